export const MONTH_SECONDS = 2629746;
export const YEAR_SECONDS = 31556952;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds within a day as "hh:mm:ss"; whole days are dropped, fractions cut off. */
export function formatSeconds(value: number | string): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return '00:00:00';
  const hours = Math.floor((n % 86400) / 3600);
  const minutes = Math.floor((n % 3600) / 60);
  const seconds = Math.floor(n % 60);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** How long ago a date lies, e.g. "59sec ago", "1h 30m ago", "2day ago". */
export function timeAgo(date: string | Date, now: Date = new Date()): string {
  const then = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(then.getTime())) return '';
  // A date in the future reads as just now.
  const d = Math.max(0, Math.trunc((now.getTime() - then.getTime()) / 1000));
  if (d < 60) return `${d}sec ago`;
  if (d < 3600) return `${Math.round(d / 60)}m ago`;
  if (d < 86400) {
    const hours = Math.floor(d / 3600);
    const minutes = Math.floor((d % 3600) / 60);
    return minutes > 0 ? `${hours}h ${minutes}m ago` : `${hours}h ago`;
  }
  if (d < MONTH_SECONDS) return `${Math.round(d / 86400)}day ago`;
  if (d < YEAR_SECONDS) return `${Math.round(d / MONTH_SECONDS)}month ago`;
  return `${Math.round(d / YEAR_SECONDS)}year ago`;
}
