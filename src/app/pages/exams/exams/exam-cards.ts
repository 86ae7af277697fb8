import { format, isValid, parseISO } from 'date-fns';
import { PrelimItem } from '../../../services/exam.models';

export const SEE_TEST_PERFORMANCE = 'Please see test performance to see the questions';
export const TEST_NOT_STARTED = 'Test not started. Please wait!';

/** What a tap on a prelim card does: start it, or tell why not. */
export type PrelimGate = { open: true } | { open: false; toast: string };

/** A back-end date-time as a Date, or null when it is none. */
function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : null;
}

/** A prelim test opens when it is not attended and its opening time has come. */
export function prelimGate(prelim: PrelimItem, now: Date): PrelimGate {
  if (prelim.isAttended) return { open: false, toast: SEE_TEST_PERFORMANCE };
  const opens = readDate(prelim.examDate);
  if (opens && now.getTime() >= opens.getTime()) return { open: true };
  return { open: false, toast: TEST_NOT_STARTED };
}

/** "5 Jan 3:04 pm": day, short month, 12-hour clock, "am" or "pm". */
export function opensOnText(value: unknown): string {
  const date = readDate(value);
  return date ? format(date, "d MMM h:mm aaaaa'm'") : '';
}

/** The mark after "Score : ", "--" before the test is taken or for no marks at all. */
export function scoreText(marksObtained: number | null | undefined): string {
  return marksObtained ? String(marksObtained) : '--';
}
