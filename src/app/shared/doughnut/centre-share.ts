/** The share written in a doughnut's hole, as sent: a finite number as its digits, else none. */
export function centreShare(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An unrounded share is set smaller, to fit the hole. */
export function isLongShare(share: string): boolean {
  return share.length > 5;
}
