import { GetApi } from '@/core/api';

import { loadBrands, loadClaims, loadModels, loadRegions, loadYachts } from './dashboardApi';

jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));

const mockGet = GetApi as jest.MockedFunction<typeof GetApi>;

// A card or a choice of an entry without a record id would open or send a path the service
// cannot have: such entries never reach the dashboard.
const ANSWER = [null, 7, 'text', { id: 'seven' }, { id: -5 }, { id: 0 }, { id: 2 ** 53 + 2 }, { id: 1.5 }, { id: 3 }, { id: '4' }];

describe('the dashboard loads keep only records with record ids', () => {
  it.each([
    ['yachts', loadYachts],
    ['brands', loadBrands],
    ['models', loadModels],
    ['regions', loadRegions],
    ['claims', loadClaims],
  ] as const)('%s', async (_name, load) => {
    mockGet.mockResolvedValue(ANSWER);
    expect((await load()).map((record) => record.id)).toEqual([3, 4]);
  });
});
