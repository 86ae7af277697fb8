import { format, isValid, parseISO } from 'date-fns';

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** A day's screen time as "01h 02m 05 sec"; whole days are dropped. */
export function changeSeconds(total: number | null | undefined): string {
  const t = Number(total);
  if (total === null || total === undefined || !Number.isFinite(t)) return '';
  const hours = Math.floor((t % 86400) / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  const seconds = Math.floor(t % 60);
  return `${twoDigits(hours)}h ${twoDigits(minutes)}m ${twoDigits(seconds)} sec`;
}

/** "14 March 2026", in the phone's time zone; empty for a missing or unreadable date. */
export function formatJoiningDate(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'd MMMM yyyy') : '';
}

/** The day of `now` in the phone's calendar as "YYYY-MM-DD" (not the UTC day). */
export function localDayText(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}
