/**
 * The records whose `name` contains the search text, both lower-cased; an empty text keeps them
 * all, and records without a name never match.
 */
export function byNameSearch<T extends { name?: string | null }>(records: readonly T[], query: string): T[] {
  if (query === '') return [...records];
  const needle = query.toLowerCase();
  return records.filter((record) => typeof record.name === 'string' && record.name.toLowerCase().includes(needle));
}
