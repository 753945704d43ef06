/*
 * Runs the list functions behind the claim screens against a mocked GetApi and checks what they
 * make of bad answers. Every function in the table faces the same cases, so a new list needs only
 * a row; those that take an argument are wrapped to fit the common signature.
 */
import { GetApi } from '@/core/api';

import { listClaimCompanyChoices } from './companies';
import { listFaults } from './faults';
import { listFaultTypesOfFault } from './faultTypes';
import { listClaimLocationChoices } from './locations';
import { listSubcontractors } from './subcontractors';
import { listTeams, listTeamsOfSubcontractor } from './teams';
import { listTickets } from './tickets';
import { listAssignableUsers } from './users';
import { listBrands } from './yachtBrands';
import { listModels } from './yachtModels';
import { listYachts } from './yachts';

// Jest hoists this call above the imports, so the resource modules load with the mocked GetApi.
jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));
const get = jest.mocked(GetApi);

// The lists the claim screens load and offer: a screen shows and sends only what these give.
const LISTS: [string, () => Promise<{ id: number }[]>][] = [
  ['listTickets', () => listTickets('all')],
  ['listYachts', listYachts],
  ['listBrands', listBrands],
  ['listModels', listModels],
  ['listFaults', listFaults],
  ['listFaultTypesOfFault', () => listFaultTypesOfFault(1)],
  ['listClaimCompanyChoices', listClaimCompanyChoices],
  ['listClaimLocationChoices', listClaimLocationChoices],
  ['listAssignableUsers', listAssignableUsers],
  ['listSubcontractors', listSubcontractors],
  ['listTeams', listTeams],
  ['listTeamsOfSubcontractor', () => listTeamsOfSubcontractor(3)],
];

describe.each(LISTS)('%s', (_name, list) => {
  // The object case shows that a list wrapped in a member is not unwrapped: the promise resolves
  // to [] and doesn't reject.
  it.each([[true], [undefined], [null], [{ items: [] }]])('reads an answer %p that is no list as none', async (answer) => {
    get.mockResolvedValueOnce(answer);
    await expect(list()).resolves.toEqual([]);
  });

  it('offers no record whose id is no record id, since choosing or opening it would send that id', async () => {
    // Only the last two entries survive: the text '7' is read as the number 7, and 1 stays as it
    // is.
    get.mockResolvedValueOnce([{ id: '../5' }, { id: -1 }, { id: 1.5 }, { id: 0 }, null, { id: '7' }, { id: 1 }]);
    const records = await list();
    expect(records.map((record) => record.id)).toEqual([7, 1]);
  });
});
