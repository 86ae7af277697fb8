/**
 * The records of a list in a reply: its entries that are objects, so a screen never breaks on a
 * stray `null` or text. Anything that is not a list gives none.
 */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}
