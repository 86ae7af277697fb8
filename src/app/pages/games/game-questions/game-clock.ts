/** The countdown's last split into whole hours, minutes and seconds. */
export interface ClockSplit {
  hours: number;
  minutes: number;
  seconds: number;
}

export const TIME_OVER = '0h 0m 0s';

/** A count that is not a finite number splits as nothing left. */
export function splitCount(count: number): ClockSplit {
  if (!Number.isFinite(count)) return { hours: 0, minutes: 0, seconds: 0 };
  return {
    hours: Math.floor(count / 3600),
    minutes: Math.floor((count % 3600) / 60),
    seconds: Math.floor((count % 3600) % 60),
  };
}

export function clockText({ hours, minutes, seconds }: ClockSplit): string {
  return `${hours}h ${minutes}m ${seconds}s`;
}

/** The last five seconds blink; the final "0h 0m 0s" does not. */
export function isBlinking({ hours, minutes, seconds }: ClockSplit): boolean {
  return hours === 0 && minutes === 0 && seconds >= 1 && seconds <= 5;
}

/** Seconds, with fraction, from a date text to a moment; NaN when the date is unreadable. */
export function secondsSince(date: string | undefined, now: number): number {
  return (now - Date.parse(date ?? '')) / 1000;
}

/** Elapsed share of a period in percent, by whole seconds; not finite for a period of 0. */
export function periodShare(
  start: string | undefined,
  end: string | undefined,
  now: number,
): number {
  const from = Date.parse(start ?? '');
  const elapsed = Math.trunc((now - from) / 1000);
  const span = Math.trunc((Date.parse(end ?? '') - from) / 1000);
  return (elapsed / span) * 100;
}

export interface BarStep {
  width: string;
  /** The bar is full: it takes the rounded corner, and the per-question timer stops. */
  full: boolean;
}

/** The bar's width for a share; an unusable share (period of 0, unreadable date) fills it. */
export function barStep(share: number): BarStep {
  if (!Number.isFinite(share) || share >= 95) return { width: '100%', full: true };
  if (share < 0) return { width: '0%', full: false };
  if (share < 2) return { width: '2%', full: false };
  return { width: `${share}%`, full: false };
}

/** Points with exactly four significant digits; none or below zero read "0". */
export function pointsText(points: number | undefined): string {
  return typeof points === 'number' && points > 0 ? points.toPrecision(4) : '0';
}
