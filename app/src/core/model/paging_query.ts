/** "page" and the page-size key as decimal texts, each only when set; endpoints differ in the size key's name. */
export function pagingQuery(
  page: number | undefined,
  sizeKey: 'per_page' | 'page_size',
  size: number | undefined,
): Record<string, string> {
  const query: Record<string, string> = {};
  if (page !== undefined) query.page = String(page);
  if (size !== undefined) query[sizeKey] = String(size);
  return query;
}
