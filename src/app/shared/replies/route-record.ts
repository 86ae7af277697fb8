/** A record that travelled as JSON text in a route parameter; anything else gives undefined. */
export function parseRouteRecord<T extends object>(json: unknown): T | undefined {
  if (typeof json !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as T)
      : undefined;
  } catch {
    return undefined;
  }
}
