import { useMemo } from 'react';

type Named = { name?: string | null };

/** Each record's name lower-cased, or null for a record without a name; worked out once per list. */
const lowerNames = (records: readonly Named[]): (string | null)[] =>
  records.map((record) => (typeof record.name === 'string' ? record.name.toLowerCase() : null));

/**
 * The records whose `name` contains the search text, both lower-cased; an empty text keeps the
 * list itself, and records without a name never match. `names` are the records' `lowerNames`.
 */
export function byNameSearch<T extends Named>(records: readonly T[], query: string, names = lowerNames(records)): readonly T[] {
  if (query === '') return records;
  const needle = query.toLowerCase();
  return records.filter((_record, index) => names[index]?.includes(needle) === true);
}

/**
 * The rows of a searched list: the names are lower-cased once per loaded list, so a key typed
 * only compares, and a reload is searched again with the text that stands.
 */
export function useNameSearch<T extends Named>(records: readonly T[], query: string): readonly T[] {
  // Lower-cased once a search begins, not while the whole list is drawn first.
  const searching = query !== '';
  const names = useMemo(() => (searching ? lowerNames(records) : null), [records, searching]);
  return useMemo(() => (names ? byNameSearch(records, query, names) : records), [records, query, names]);
}
