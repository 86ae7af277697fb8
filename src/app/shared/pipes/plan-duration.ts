/** Whole months (30 days each, rounded down) up to 11; from 12 months on, whole years of 365 days. */
function durationUnits(days: number): { count: number; unit: 'month' | 'year' } {
  const whole = Number.isFinite(days) ? Math.max(0, days) : 0;
  const months = Math.floor(whole / 30);
  return months <= 11
    ? { count: months, unit: 'month' }
    : { count: Math.floor(whole / 365), unit: 'year' };
}

/** A plan's length for the store: "0 month", "1 month", "3 months", "0 year", "2 year". */
export function formatDaysToMonths(days: number): string {
  const { count, unit } = durationUnits(days);
  if (unit === 'year') return `${count} year`;
  return count > 1 ? `${count} months` : `${count} month`;
}

/** A cart line's length: "0 Months", "1 Months", "6 Months", "0 Year", "2 Year". */
export function cartDuration(days: number): string {
  const { count, unit } = durationUnits(days);
  return unit === 'year' ? `${count} Year` : `${count} Months`;
}
