/*
 * Checks the pure functions behind the stock list, without rendering. The cases follow the path of
 * the data: yachts are sorted into buckets by status, the route parameter becomes the first status
 * filter, passesFilters tests one yacht against the filters, and stockView offers the choices.
 * Many inputs have the wrong type or lack members on purpose, because the functions must cope with
 * such server answers. The helpers stock and only fill in whatever a case doesn't mention.
 */
import type { Yacht } from '@/core/resources/yachts';

import {
  ALL,
  type InventoryFilters,
  NO_FILTERS,
  type StockBuckets,
  type StockYacht,
  bucketYachts,
  initialSaleStatus,
  passesFilters,
  stockView,
  stockYacht,
} from './inventoryFilters';

/**
 * Values are unknown, so that a case can hold a number as year or a text in place of a boolean.
 */
type Members = Partial<Record<keyof Yacht, unknown>> & { brandName?: unknown; modelName?: unknown };
/**
 * Builds the yacht through stockYacht itself, so the filters are tested on what the real reading
 * step returns. The defaults replace undefined but not null, so modelName: null reaches stockYacht
 * as null.
 */
const stock = ({ brandName = '', modelName = '', ...members }: Members): StockYacht =>
  stockYacht({ id: 1, name: 'Y', ...members } as unknown as Yacht, brandName as string, modelName as string);
/**
 * Starts from NO_FILTERS, so a case names just the filters it sets.
 */
const only = (members: Partial<InventoryFilters>): InventoryFilters => ({ ...NO_FILTERS, ...members });

describe('bucketYachts', () => {
  it('puts yachts by exact status in answer order, with brand and model names or the empty text', () => {
    // Yacht 2 has a brand id missing from the brand list and yacht 4 has no model, so both get an
    // empty name. Yacht 3 differs from a status in case and yacht 5 has none, so neither lands in
    // a bucket.
    const yachts = [
      { id: 1, salesStatus: 'Sold', yachtBrandId: 1, yachtModelId: 10 },
      { id: 2, salesStatus: 'InStock', yachtBrandId: 9, yachtModelId: 10 },
      { id: 3, salesStatus: 'instock', yachtBrandId: 1, yachtModelId: 10 },
      { id: 4, salesStatus: 'InStock', yachtBrandId: 1, yachtModelId: null },
      { id: 5 },
    ] as unknown as Yacht[];
    // Brand 2 has a null name and no yacht refers to it; building the names must still cope with
    // it.
    const buckets = bucketYachts(yachts, [{ id: 1, name: 'Marlowe' }, { id: 2, name: null }], [{ id: 10, name: 'M38' }]);
    const view = (list: readonly StockYacht[]) => list.map((y) => [y.id, y.brandName, y.modelName]);
    expect(view(buckets.inStock)).toEqual([
      [2, '', 'M38'],
      [4, 'Marlowe', ''],
    ]);
    expect(view(buckets.ordered)).toEqual([]);
    expect(view(buckets.sold)).toEqual([[1, 'Marlowe', 'M38']]);
  });
});

describe('initialSaleStatus', () => {
  // An unknown text stays as it is, so it matches no bucket later, while a missing, empty or
  // non-text parameter means ALL.
  it.each([
    ['a status value', 'Ordered', 'Ordered'],
    ['a label, of either language, is no status and matches nothing', 'Stokta', 'Stokta'],
    ['no parameter', undefined, ALL],
    ['the empty text', '', ALL],
    ['a number', 3, ALL],
  ])('%s', (_name, param, expected) => {
    expect(initialSaleStatus(param)).toBe(expected);
  });
});

describe('the yacht test', () => {
  // The two boolean filters differ: isInSale also accepts the text "true", while isBrandNew takes
  // real booleans alone. A missing value fails both answers, so such a yacht appears under neither
  // Yes nor No. In the last case the yacht passes although it has no status, because the status
  // picks the bucket and isn't tested per yacht.
  it.each([
    ['no filter passes everything', stock({}), NO_FILTERS, true],
    ['brand equal', stock({ brandName: 'Marlowe' }), only({ brand: 'Marlowe' }), true],
    ['brand other', stock({ brandName: 'Marlowe' }), only({ brand: 'Corvina' }), false],
    ['empty brand choice takes a yacht without brand', stock({ brandName: '' }), only({ brand: '' }), true],
    ['model equal', stock({ modelName: 'M38' }), only({ model: 'M38' }), true],
    ['ship type by stored value', stock({ shipType: 'SailingCatamaran' }), only({ shipType: 'SailingCatamaran' }), true],
    ['ship type compares with case', stock({ shipType: 'sailboat' }), only({ shipType: 'Sailboat' }), false],
    ['a missing type counts as empty', stock({ shipType: null }), only({ shipType: '' }), true],
    ['year as text', stock({ yearOfBuild: '2024' }), only({ yearOfBuild: '2024' }), true],
    ['a numeric year in its text form', stock({ yearOfBuild: 2024 }), only({ yearOfBuild: '2024' }), true],
    ['Yes takes true', stock({ isInSale: true }), only({ isInSale: 'true' }), true],
    ['Yes takes the text "true"', stock({ isInSale: 'true' }), only({ isInSale: 'true' }), true],
    ['Yes refuses false', stock({ isInSale: false }), only({ isInSale: 'true' }), false],
    ['No takes false', stock({ isInSale: false }), only({ isInSale: 'false' }), true],
    ['Yes refuses a missing member', stock({}), only({ isInSale: 'true' }), false],
    ['No refuses a missing member', stock({ isInSale: null }), only({ isInSale: 'false' }), false],
    ['New takes true', stock({ isBrandNew: true }), only({ isBrandNew: 'true' }), true],
    ['New refuses the text "true"', stock({ isBrandNew: 'true' }), only({ isBrandNew: 'true' }), false],
    ['Used takes false', stock({ isBrandNew: false }), only({ isBrandNew: 'false' }), true],
    ['Used refuses the text "false"', stock({ isBrandNew: 'false' }), only({ isBrandNew: 'false' }), false],
    ['Used refuses a missing member', stock({}), only({ isBrandNew: 'false' }), false],
    ['every filter must hold', stock({ brandName: 'A', isInSale: true }), only({ brand: 'A', isInSale: 'false' }), false],
    ['the status filter is not part of the yacht test', stock({}), only({ saleStatus: 'Sold' }), true],
  ])('%s', (_name, yacht, filters, expected) => {
    expect(passesFilters(yacht, filters)).toBe(expected);
  });
});

describe('the choices of the filters', () => {
  // Yacht 3 carries the odd values: no brand, model or ship type, a year with a letter and the
  // text 'true'. Marlowe occurs in two buckets, which shows that a brand is offered once.
  const buckets: StockBuckets = {
    inStock: [
      stock({ id: 1, brandName: 'Marlowe', modelName: 'M38', shipType: 'Sailboat', yearOfBuild: '2019', isInSale: true }),
      stock({ id: 2, brandName: 'Corvina', modelName: 'C44', shipType: 'Yacht', yearOfBuild: '2024', isInSale: false }),
      stock({ id: 3, brandName: '', modelName: null, shipType: undefined, yearOfBuild: '2021b', isInSale: 'true' }),
    ],
    ordered: [stock({ id: 4, brandName: 'Tidewell', modelName: 'T6', shipType: 'Motorboat', yearOfBuild: '2026', isInSale: true })],
    sold: [stock({ id: 5, brandName: 'Marlowe', modelName: 'M52', shipType: 'Motorboat', yearOfBuild: 'n/a', isInSale: false })],
  };
  // Case name, filters set, filter whose choices are read, expected choices.
  type Case = [string, Partial<InventoryFilters>, string, string[]];
  // Years sort by their leading number, so '2021b' counts as 2021 and stands between '2024' and
  // '2019', while 'n/a' has none and goes last. With isInSale 'true', yachts 1, 3 and 4 remain and
  // give the models M38, empty and T6. The brand 'Nobody' fits no yacht, yet the status, condition
  // and in-sale lists keep their full choices.
  it.each<Case>([
    ['brands of all sections in order of first appearance', {}, 'brand', [ALL, 'Marlowe', 'Corvina', '', 'Tidewell']],
    ['a missing model offers the empty text, never "null"', {}, 'model', [ALL, 'M38', 'C44', '', 'T6', 'M52']],
    ['ship types as stored values', {}, 'shipType', [ALL, 'Sailboat', 'Yacht', '', 'Motorboat']],
    ['years newest first by leading number, texts without one last', {}, 'yearOfBuild', [ALL, '2026', '2024', '2021b', '2019', 'n/a']],
    ['a status narrows to its bucket', { saleStatus: 'InStock' }, 'brand', [ALL, 'Marlowe', 'Corvina', '']],
    ['a status that matches nothing leaves no choices', { saleStatus: 'Stokta' }, 'brand', [ALL]],
    ['a set filter offers All and its own value', { brand: 'Marlowe' }, 'brand', [ALL, 'Marlowe']],
    ['Yes narrows the others to yachts on sale (true and "true")', { isInSale: 'true' }, 'model', [ALL, 'M38', '', 'T6']],
    ['the status list is fixed', { brand: 'Nobody' }, 'saleStatus', [ALL, 'InStock', 'Ordered', 'Sold']],
    ['condition and in-sale choices are fixed', { brand: 'Nobody' }, 'isBrandNew', [ALL, 'true', 'false']],
    ['in-sale choices are fixed', { brand: 'Nobody' }, 'isInSale', [ALL, 'true', 'false']],
  ])('%s', (_name, filters, member, expected) => {
    // toEqual on arrays checks the order too, which matters here because the choices are shown in
    // this order.
    expect(stockView(buckets, only(filters)).options[member as keyof InventoryFilters]).toEqual(expected);
  });
});
