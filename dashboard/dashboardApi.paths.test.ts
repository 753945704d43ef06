import { GetApi } from '@/core/api';

import { DASHBOARD_PATHS, loadBrands, loadClaims, loadModels, loadRegions, loadSettings, loadYachts } from './dashboardApi';

jest.mock('@/core/api', () => ({ GetApi: jest.fn(async () => []) }));

const mockGet = GetApi as jest.MockedFunction<typeof GetApi>;

// The service's paths as they must be spelled: the stand-in service matches paths without regard
// to letter case, so only these rows pin them (the dashboard's claims are `tickets/...`, the
// claims tab's `Tickets/...`).
describe('the paths each dashboard load sends', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the claims, after the summary', loadClaims, ['tickets/Dashboard/0', 'tickets/GetAllWithDetails']],
    ['the yachts', loadYachts, ['Yachts']],
    ['the brands', loadBrands, ['YachtBrands']],
    ['the models', loadModels, ['YachtModels']],
    ['the regions', loadRegions, ['Regions']],
    ['the version setting', loadSettings, ['settings/1']],
  ])('%s', async (_name, load, paths) => {
    await load();
    expect(mockGet.mock.calls.map(([path]) => path)).toEqual(paths);
  });
});

it('the services tab lists the service types from faults/', () => {
  expect(DASHBOARD_PATHS.faults).toBe('faults/');
});
