/*
 * Checks both lookups of a stored sales status against one table of eleven values: the three known
 * statuses, then near misses, unknown text, empty and non-text values. Each row gives the expected
 * label, icon, colour and detail key.
 */
import { COLORS } from '@/kit/palette';

import { detailLabelKey, statusLook } from './stockStatus';

describe('the sales-status look', () => {
  // Compared exactly, with case: "instock" is not in stock.
  it.each([
    ['InStock', 'common.in_stock', 'package-variant', COLORS.PRIMARY, 'common.instock'],
    ['Ordered', 'common.ordered', 'clock', COLORS.ORANGE_LIGHT, 'common.ordered'],
    ['Sold', 'common.sold', 'check-circle', COLORS.GREEN, 'common.sold'],
    ['instock', null, 'help-circle', COLORS.GRAY, 'common.instock'],
    ['SOLD', null, 'help-circle', COLORS.GRAY, 'common.sold'],
    ['Reserved', null, 'help-circle', COLORS.GRAY, 'common.reserved'],
    ['', null, 'help-circle', COLORS.GRAY, null],
    [null, null, 'help-circle', COLORS.GRAY, null],
    [undefined, null, 'help-circle', COLORS.GRAY, null],
    [true, null, 'help-circle', COLORS.GRAY, null],
    [3, null, 'help-circle', COLORS.GRAY, null],
  ])('%p: label %p, icon %p, colour %p, detail key %p', (value, labelKey, icon, color, detailKey) => {
    const look = statusLook(value);
    expect([look.labelKey, look.icon, look.color]).toEqual([labelKey, icon, color]);
    // The lookups differ on unknown text: "SOLD" gets the null label and grey icon, yet
    // lower-casing still makes its detail key common.sold.
    expect(detailLabelKey(value)).toBe(detailKey);
  });
});
