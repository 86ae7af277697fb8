/** A record that travelled as JSON text in a route parameter; anything else gives `{}`. */
export function parseRouteRecord<T extends object>(json: unknown): Partial<T> {
  if (typeof json !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : {};
  } catch {
    return {};
  }
}

/** A figure of a result record, or "-" when the back end left it out. */
export function figure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
}
