import { ParamMap } from '@angular/router';

/** A route value as text, leaving out one that is absent or arrived as "undefined" or "null". */
export function routeText(params: ParamMap, key: string): string | undefined {
  const value = params.get(key);
  return value === null || value === 'undefined' || value === 'null' ? undefined : value;
}
