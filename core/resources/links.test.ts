/*
 * Checks how linkedRegions picks an owner's regions by matching link entries against a fixed
 * regions list, without any request.
 */
import { linkedRegions } from './links';

/**
 * The ids are deliberately unsorted: entries naming 2 and then 5 must give [5, 2], which neither
 * entry order nor numeric order would produce.
 */
const REGIONS = [{ id: 5, name: 'North' }, { id: 2, name: 'South' }, { id: 9, name: 'East' }];
/**
 * Reduces the result to ids for owner 7.
 */
const ids = (entries: unknown[], ownerId = 7) => linkedRegions(REGIONS, entries, 'companyId', ownerId).map((region) => region.id);

describe('an owner\'s regions from the link list', () => {
  it.each<[string, unknown[], number[]]>([
    ['in the order of the regions list, whatever the order of the entries', [{ companyId: 7, regionId: 2 }, { companyId: 7, regionId: 5 }], [5, 2]],
    ['entries of other owners are ignored', [{ companyId: 8, regionId: 9 }, { companyId: 7, regionId: 2 }], [2]],
    ['an owner id spelt as text names nothing', [{ companyId: '7', regionId: 9 }], []],
    ['a region no entry names is left out; an unknown region id adds nothing', [{ companyId: 7, regionId: 44 }], []],
    ['no entries', [], []],
    ['entries that are no records are skipped', [null, 'x', { companyId: 7, regionId: 9 }], [9]],
  ])('%s', (_case, entries, expected) => {
    expect(ids(entries)).toEqual(expected);
  });
});
