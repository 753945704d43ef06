/*
 * Feeds the organisation readers answers with unusable ids and checks what remains. List readers
 * drop such records, while single-record readers take the id from the caller and clean the nested
 * lists and ids.
 */
import { readCompanies } from './companies';
import { readGroup, readGroups } from './groups';
import { readRegion, readRegions } from './regions';
import { readSubcontractor, readSubcontractors } from './subcontractors';
import { readTeam, readTeams } from './teams';
import { readUser, readUsers } from './users';

// Every id a hostile answer can carry, beside one record id.
const HOSTILE = [-1, 0, 1.5, 1e21, '../5', 'seven', null];
/**
 * Puts null and a bare string ahead of the records, so every list also holds entries that are no
 * objects.
 */
const listOf = (...ids: unknown[]) => [null, 'x', ...ids.map((id) => ({ id, name: `N${String(id)}` }))];

describe('list readers keep only records with a record id', () => {
  it.each([
    ['companies', readCompanies],
    ['groups', readGroups],
    ['regions', readRegions],
    ['subcontractors', readSubcontractors],
    ['teams', readTeams],
    ['users', readUsers],
  ])('%s', (_name, read) => {
    // The text '9' comes back as the number 9, and the order of the answer is kept.
    expect(read(listOf(...HOSTILE, 4, '9')).map((record) => record.id)).toEqual([4, 9]);
  });
});

describe('record readers', () => {
  it.each([
    ['a region', readRegion],
    ['a user', readUser],
    ['a role', readGroup],
  ])('%s carries the id it was asked for, not the answer\'s', (_name, read) => {
    expect(read({ id: '../5', name: 'Kept' }, 7)).toEqual({ id: 7, name: 'Kept' });
    expect(read(true, 7)).toBeNull();
    // An array is no record, even when its single entry has the requested id.
    expect(read([{ id: 7 }], 7)).toBeNull();
  });

  it('a team\'s members and subcontractor only with record ids', () => {
    // A bad subcontractor id turns into null and the team itself is kept; of the users only 3
    // remains.
    expect(readTeam({ name: 'Crew', subContractorId: '../5', users: listOf(-1, 3) }, 2)).toEqual({
      id: 2,
      name: 'Crew',
      subContractorId: null,
      users: [{ id: 3, name: 'N3' }],
    });
    // With no users member the reader still gives an empty list.
    expect(readTeam({ subContractorId: 4 }, 2)).toMatchObject({ subContractorId: 4, users: [] });
  });

  it('a subcontractor\'s companies only with record ids', () => {
    // 1e21 is a whole number but beyond the safe integers, so it is dropped along with 0.
    expect(readSubcontractor({ name: 'Rig', companies: listOf(1e21, 0, 6) }, 3)).toEqual({ id: 3, name: 'Rig', companies: [{ id: 6, name: 'N6' }] });
    expect(readSubcontractor(undefined, 3)).toBeNull();
  });
});
