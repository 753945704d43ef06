import { fetchStats } from './hubStats';

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only this list pins them.
it('the hub counts the eight lists of these paths, in this order', async () => {
  const get = jest.fn(async (_path: string): Promise<unknown> => []);
  await fetchStats(get);
  expect(get.mock.calls.map(([path]) => path)).toEqual([
    'YachtBrands',
    'YachtModels',
    'Yachts',
    'Accessories',
    'AccessoryCategories',
    'AccessorySubCategories',
    'SparePartCategories',
    'SpareParts',
  ]);
});
