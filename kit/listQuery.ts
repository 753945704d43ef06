export type ListRecord = {
  id: number;
  name?: string | null;
  yachtBrandId?: number | null;
  [member: string]: unknown;
};

export type ListFilter = { yachtBrandId?: number | null };

/**
 * The rows of a searchable list: restricted to one brand when the filter names a brand
 * (0 means all brands), then matched by name. An empty query keeps every record, a query
 * of blanks keeps none, and any other query must occur in the name, both lower-cased; the
 * query is not trimmed, so a trailing blank has to match too.
 */
export function selectListRows<T extends ListRecord>(records: readonly T[], query: string, filter?: ListFilter | null): T[] {
  const brandId = filter?.yachtBrandId;
  const byBrand = brandId ? records.filter((record) => record.yachtBrandId === brandId) : [...records];
  if (query === '') return byBrand;
  if (query.trim() === '') return [];
  const needle = query.toLowerCase();
  return byBrand.filter((record) => typeof record.name === 'string' && record.name.toLowerCase().includes(needle));
}
