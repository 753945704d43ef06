import { GetApi } from '@/core/api';

import { endpointForAssignment, listTickets } from './tickets';

jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));
const get = jest.mocked(GetApi);

describe('endpointForAssignment', () => {
  it.each([
    ['all', 'Tickets/GetAllWithDetails'],
    ['assigned', 'Tickets/GetMyJobs'],
    ['created', 'Tickets/GetMyTickets'],
    [null, 'Tickets/GetAllWithDetails'],
    [undefined, 'Tickets/GetAllWithDetails'],
    ['toString', 'Tickets/GetAllWithDetails'],
    ['mine', 'Tickets/GetAllWithDetails'],
  ])('%p -> %p', (assignment, endpoint) => {
    expect(endpointForAssignment(assignment)).toBe(endpoint);
  });
});

describe('listTickets', () => {
  it.each([[true], [undefined], [{ items: [] }]])('reads a list answer %p that is no list as no claims', async (answer) => {
    get.mockResolvedValueOnce(answer);
    await expect(listTickets('all')).resolves.toEqual([]);
  });

  it('lists no claim whose id is no record id, since it could not be opened', async () => {
    get.mockResolvedValueOnce([{ id: '../5' }, { id: -1 }, { id: 1.5 }, { id: '7' }, { id: 1, priority: 1 }]);
    const claims = await listTickets(null);
    expect(claims.map((claim) => claim.id)).toEqual([7, 1]);
  });
});
