import { environment } from '../../../environments/environment';

/** Full address of a back-end path such as "/onboarding/user-details". */
export function apiUrl(path: string): string {
  return `${environment.baseAPIUrl}${path}`;
}

/**
 * Tagged template for back-end paths whose segments come from record ids:
 * every interpolated value is encoded, so an id can never add a segment or a query.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return apiUrl(path);
}

/** Full address of a media key. */
export function mediaUrl(key: string | null | undefined): string {
  return key ? `${environment.spaceUrl}${key}` : '';
}

/** A page of a paged list as query values: `skip` and `limit` as their decimal digits. */
export function pageParams(page: { skip: number; limit: number }): { skip: string; limit: string } {
  return { skip: String(page.skip), limit: String(page.limit) };
}
