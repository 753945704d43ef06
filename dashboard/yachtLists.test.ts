/*
 * Feeds small hand-made yachts to the dashboard's list helpers and compares ids or counters.
 * Filtering and brand selection must keep the order of their input, so those results are compared
 * as ordered id lists. The counters are compared as whole objects, zeros included.
 */
import type { Yacht } from '@/core/resources/yachts';

import { brandsWithYachts, filterYachts, stockCounts } from './yachtLists';

/**
 * The members are spread last, so a row overrides just what it tests; the cast lets it leave out
 * the other fields.
 */
const yacht = (id: number, members: Partial<Yacht> = {}): Yacht =>
  ({ id, name: `Y${id}`, yachtBrandId: 1, yachtModelId: 1, userId: null, groupId: null, expiryDate: null, ...members }) as Yacht;

describe('filterYachts', () => {
  const yachts = [yacht(1, { yachtBrandId: 1, yachtModelId: 11 }), yacht(2, { yachtBrandId: 2, yachtModelId: 21 }), yacht(3, { yachtBrandId: 1, yachtModelId: 12 })];
  it.each<[string, number[], number[], number[]]>([
    ['nothing chosen keeps all, in order', [], [], [1, 2, 3]],
    ['a brand', [1], [], [1, 3]],
    ['a model alone', [], [21], [2]],
    ['a brand and one of its models', [1], [12], [3]],
    ['a brand and a model of another brand leaves none', [1], [21], []],
    ['ids nothing has', [9], [], []],
  ])('%s', (_name, brands, models, expected) => {
    expect(filterYachts(yachts, brands, models).map((y) => y.id)).toEqual(expected);
  });
});

describe('brandsWithYachts', () => {
  it('keeps the brands a yacht belongs to, in the service order', () => {
    const brands = [{ id: 3, name: 'C' }, { id: 1, name: 'A' }, { id: 2, name: 'B' }];
    // The yachts name brand 1 before brand 3, yet the result is 3, 1: the order comes from the
    // brands list.
    expect(brandsWithYachts(brands, [yacht(1, { yachtBrandId: 1 }), yacht(2, { yachtBrandId: 3 })]).map((b) => b.id)).toEqual([3, 1]);
    expect(brandsWithYachts(brands, [])).toEqual([]);
  });
});

describe('stockCounts', () => {
  it.each<[string, Yacht[], ReturnType<typeof stockCounts>]>([
    ['no yachts', [], { inStock: 0, ordered: 0, sold: 0, brandNew: 0, used: 0, onSale: 0 }],
    [
      'each status, new and used, on sale',
      [
        yacht(1, { salesStatus: 'InStock', isBrandNew: true, isInSale: true }),
        yacht(2, { salesStatus: 'Ordered', isBrandNew: false }),
        yacht(3, { salesStatus: 'Sold' }),
        yacht(4, { salesStatus: 'InStock', isInSale: false }),
      ],
      { inStock: 2, ordered: 1, sold: 1, brandNew: 1, used: 3, onSale: 1 },
    ],
    [
      'another status counts in no status card but in new or used and on sale',
      [yacht(1, { salesStatus: 'instock', isBrandNew: null, isInSale: true }), yacht(2, { salesStatus: '', isBrandNew: true })],
      { inStock: 0, ordered: 0, sold: 0, brandNew: 1, used: 1, onSale: 1 },
    ],
  ])('%s', (_name, yachts, expected) => {
    // Used is the total less the brand new ones: in the second row 4 - 1 = 3, which includes yacht
    // 3, whose isBrandNew is absent. In the third row 'instock' differs from 'InStock' in case, so
    // it reaches no status counter.
    expect(stockCounts(yachts)).toEqual(expected);
  });
});
