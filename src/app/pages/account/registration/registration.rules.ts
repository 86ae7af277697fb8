export const COUNTRY_CODE = '+91';
export const PHONE_LENGTH = 10;

/** Text that opens with a digit, after blanks and at most one sign, counts as a number as typed. */
const STARTS_AS_NUMBER = /^\s*[+-]?\d/;
const ONLY_DIGITS = new RegExp(`^\\d{${PHONE_LENGTH}}$`);

/**
 * The number field's rule on every change: text that does not open like a number loses every
 * character but digits, "." and "-"; the button is enabled only for exactly ten digits.
 */
export function phoneFieldRule(typed: string): { text: string; enabled: boolean } {
  const text = STARTS_AS_NUMBER.test(typed) ? typed : typed.replace(/[^\d.-]/g, '');
  return { text, enabled: ONLY_DIGITS.test(text) };
}

export type OtpBoxEffect = 'next' | 'previous' | 'enable' | 'none';

/** Where a key release in box 1 to 4 sends the focus, and whether it enables SUBMIT. */
export function otpBoxEffect(box: 1 | 2 | 3 | 4, text: string): OtpBoxEffect {
  if (text) return box === 4 ? 'enable' : 'next';
  return box === 1 ? 'none' : 'previous';
}

export const COUNTDOWN_START = 55;
export const COUNTDOWN_TICK_MS = 1000;
