/*
 * Feeds small hand-made yacht lists to the stock count and compares totals and per-type counts for
 * all three groups at once, so a yacht counted in the wrong group fails the row too. Results and
 * expectations are both turned into nested arrays, which makes the display order of the types part
 * of the check.
 */
import type { Yacht } from '@/core/resources/yachts';

import { countStock } from './stockSummary';

/**
 * Written out here instead of read from the resource, so a change in the seeded types or their
 * order fails these tests.
 */
const SIX = ['Sailboat', 'Motorboat', 'SailingCatamaran', 'MotorCatamaran', 'InflatableBoat', 'Other'];
const yacht = (salesStatus: unknown, shipType?: unknown) => ({ id: 1, salesStatus, shipType }) as unknown as Yacht;

/** The summary as plain lists: [total, [[type, count], ...]] per group. */
const shape = (yachts: Yacht[]) => {
  const summary = countStock(yachts);
  // Spreading the map gives its pairs in insertion order; comparing the maps directly with toEqual
  // would ignore that order.
  return Object.fromEntries(
    (['inStock', 'ordered', 'sold'] as const).map((group) => [group, [summary[group].total, [...summary[group].byType]]]),
  );
};
/**
 * seeded({ Sailboat: 1 }) gives Sailboat 1 and the other five 0. A name outside the six is dropped
 * from counts, so unknown types must go in extra.
 */
const seeded = (counts: Record<string, number> = {}, extra: [string, number][] = []) => [
  ...SIX.map((type): [string, number] => [type, counts[type] ?? 0]),
  ...extra,
];

describe('countStock', () => {
  it.each([
    ['no yachts: every group 0 with the six types at 0', [], { inStock: [0, seeded()], ordered: [0, seeded()], sold: [0, seeded()] }],
    [
      'one per status, each in its type',
      [yacht('InStock', 'Sailboat'), yacht('Ordered', 'Motorboat'), yacht('Sold', 'Other')],
      { inStock: [1, seeded({ Sailboat: 1 })], ordered: [1, seeded({ Motorboat: 1 })], sold: [1, seeded({ Other: 1 })] },
    ],
    [
      'other case, empty, missing and non-text statuses count nowhere',
      [yacht('instock', 'Sailboat'), yacht('', 'Sailboat'), yacht(undefined, 'Sailboat'), yacht(null), yacht(1, 'Sailboat')],
      { inStock: [0, seeded()], ordered: [0, seeded()], sold: [0, seeded()] },
    ],
    [
      'a yacht without a type raises the total only',
      [yacht('InStock'), yacht('InStock', ''), yacht('InStock', null), yacht('InStock', 'Sailboat')],
      { inStock: [4, seeded({ Sailboat: 1 })], ordered: [0, seeded()], sold: [0, seeded()] },
    ],
    [
      'unknown types follow the six in order of first appearance, in their own group only',
      [yacht('InStock', 'Yacht'), yacht('InStock', 'Houseboat'), yacht('InStock', 'Yacht'), yacht('Sold', 'Houseboat')],
      {
        inStock: [3, seeded({}, [['Yacht', 2], ['Houseboat', 1]])],
        ordered: [0, seeded()],
        sold: [1, seeded({}, [['Houseboat', 1]])],
      },
    ],
    [
      'types compare with case',
      [yacht('Ordered', 'sailboat')],
      { inStock: [0, seeded()], ordered: [1, seeded({}, [['sailboat', 1]])], sold: [0, seeded()] },
    ],
  ])('%s', (_name, yachts, expected) => {
    expect(shape(yachts)).toEqual(expected);
  });
});
