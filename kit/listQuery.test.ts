import { type ListRecord, selectListRows } from './listQuery';

const records: ListRecord[] = [
  { id: 1, name: 'Seabird', yachtBrandId: 3 },
  { id: 2, name: 'BLUESEA', yachtBrandId: 4 },
  { id: 3, name: 'Se a', yachtBrandId: 3 },
  { id: 4, yachtBrandId: 3 },
  { id: 5, name: null, yachtBrandId: 4 },
];

const ids = (rows: ListRecord[]) => rows.map((row) => row.id);

describe('selectListRows', () => {
  it.each<[string, string, { yachtBrandId?: number | null } | undefined, number[]]>([
    ['empty query keeps every record, nameless ones too', '', undefined, [1, 2, 3, 4, 5]],
    ['matches inside the name, ignoring case', 'sea', undefined, [1, 2]],
    ['upper-case query matches too', 'SEA', undefined, [1, 2]],
    ['the query is not trimmed', 'sea ', undefined, []],
    ['a blank inside the query must match', 'se a', undefined, [3]],
    ['blanks only give no rows', '   ', undefined, []],
    ['brand 3 keeps only its records', '', { yachtBrandId: 3 }, [1, 3, 4]],
    ['brand 3 with a query', 'sea', { yachtBrandId: 3 }, [1]],
    ['brand 4 never shows brand 3 records', 'seabird', { yachtBrandId: 4 }, []],
    ['brand 0 means all brands', 'sea', { yachtBrandId: 0 }, [1, 2]],
    ['no brand in the filter means all brands', '', { yachtBrandId: null }, [1, 2, 3, 4, 5]],
  ])('%s', (_name, query, filter, expected) => {
    expect(ids(selectListRows(records, query, filter))).toEqual(expected);
  });

  it('leaves the records it was given untouched', () => {
    const copy = records.map((record) => ({ ...record }));
    selectListRows(records, 'sea', { yachtBrandId: 3 });
    expect(records).toEqual(copy);
  });
});
