// The paging query of every paged list.
const PAGE_LIMIT_MAX = 50;

/** `skip` and `limit` as whole numbers, or null when either is not one. */
export function pageOf(query) {
  const skip = Number(query?.skip ?? 0);
  const limit = Number(query?.limit ?? 10);
  if (!Number.isInteger(skip) || skip < 0) return null;
  if (!Number.isInteger(limit) || limit < 1 || limit > PAGE_LIMIT_MAX) return null;
  return { skip, limit };
}
