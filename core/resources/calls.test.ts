import type { TFunction } from 'i18next';

import { GetApi, PostApi } from '@/core/api';
import { HttpError, errorMessage, isUnreadableAnswer } from '@/core/errors';

import { getCount, getName, getOne, postAnswered, postCreate, textInPath } from './calls';
import { getCompany } from './companies';
import { listFaults } from './faults';
import { listLinkedRegions } from './links';
import { listWorkParts } from './parts';
import { getPartQuantities, listUsedPartIds } from './partsuses';
import { createWorkStep, listClaimWorkSteps } from './processes';
import { listMateUserIds } from './processMates';
import { listDashboardRegions } from './regions';
import { listDashboardTickets } from './tickets';
import { listTransfers } from './transfers';
import { listMateCandidates, listTransferAssignees } from './users';
import { listBrands } from './yachtBrands';
import { listModels } from './yachtModels';
import { getYacht, listYachts } from './yachts';

jest.mock('@/core/api', () => ({ GetApi: jest.fn(), PostApi: jest.fn() }));

const get = jest.mocked(GetApi);
const post = jest.mocked(PostApi);
const t = ((key: string) => `<${key}>`) as unknown as TFunction;

beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

describe('a one-record call', () => {
  it.each<[string, unknown]>([
    ['a 204', true],
    ['no data', undefined],
    ['a list', [{ id: 5 }]],
    ['an id that is no record id', { id: '../5', name: 'Alpha' }],
  ])('fails with the one error, as unreadable, for %s', async (_case, answer) => {
    get.mockResolvedValueOnce(answer);
    const failure = getYacht(5).catch((error: unknown) => error);
    const error = await failure;
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'unreadable', status: 0, message: 'The answer holds no yacht' });
    expect(isUnreadableAnswer(error)).toBe(true);
    // Worded like any failed load: the screen's own text, never the message.
    expect(errorMessage(t, error, 'error.fetch_yacht_failed')).toBe('<error.fetch_yacht_failed>');
  });

  it('passes a refusal on as it came, so screens that test its status keep working', async () => {
    get.mockRejectedValueOnce(new HttpError(404));
    await expect(getYacht(5)).rejects.toMatchObject({ kind: 'refused', status: 404 });
    expect(isUnreadableAnswer(new HttpError(404))).toBe(false);
  });

  it('gives the record read, with the id it was asked for where the reader takes it', async () => {
    get.mockResolvedValueOnce({ name: 'Marina Co' });
    await expect(getCompany(3)).resolves.toEqual({ id: 3, name: 'Marina Co' });
    get.mockResolvedValueOnce({ id: '7', name: 'Alpha' });
    await expect(getYacht(7)).resolves.toEqual({ id: 7, name: 'Alpha' });
    await expect(getOne('x', () => null, 'thing')).rejects.toThrow('The answer holds no thing');
  });
});

describe('list calls', () => {
  it('keep only records with a record id, and read an answer that is no list as none', async () => {
    get.mockResolvedValueOnce([{ id: 1, name: 'A' }, { id: 'x' }, null, { id: '2' }]);
    await expect(listYachts()).resolves.toEqual([{ id: 1, name: 'A' }, { id: 2 }]);
    get.mockResolvedValueOnce(true);
    await expect(listYachts()).resolves.toEqual([]);
  });

  it('the linked regions: the regions list first, then the link list, matched by the owner member', async () => {
    get.mockResolvedValueOnce([{ id: 1, name: 'North' }, { id: 2, name: 'South' }]).mockResolvedValueOnce([
      { subContractorId: 4, regionId: 2 },
      { subContractorId: 5, regionId: 1 },
    ]);
    await expect(listLinkedRegions('subcontractor', 4)).resolves.toEqual([{ id: 2, name: 'South' }]);
    expect(get.mock.calls).toEqual([['regions/'], ['SubContractorToRegions/']]);
  });
});

describe('answer readings', () => {
  it.each<[string, unknown, unknown]>([
    ['a record with a record id', { id: 9, name: 'New' }, { id: 9 }],
    ['a digit text id', { id: '9' }, { id: 9 }],
    ['an id that is no record id', { id: -1 }, { id: undefined }],
    ['a zero id', { id: 0 }, { id: undefined }],
    ['a record without an id', {}, { id: undefined }],
    ['a 204', true, { id: undefined }],
    ['no data', undefined, null],
    ['null', null, null],
    ['a record without an id', {}, { id: undefined }],
    ['an id that climbs a path', { id: '3/../4' }, { id: undefined }],
    ['a zero id', { id: 0 }, { id: undefined }],
  ])('a create answered with %s', async (_case, answer, created) => {
    post.mockResolvedValueOnce(answer);
    await expect(postCreate('things', { name: 'New' })).resolves.toEqual(created);
  });

  it.each<[unknown, boolean]>([
    [{ id: 3 }, true],
    [0, true],
    [true, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a link answered %p counts as made: %p', async (answer, made) => {
    post.mockResolvedValueOnce(answer);
    await expect(postAnswered('processMates', {})).resolves.toBe(made);
  });

  it.each<[unknown, string]>([
    [{ name: 'Marlowe' }, 'Marlowe'],
    [{ name: 5 }, ''],
    [true, ''],
    [null, ''],
  ])('a name look-up of %p reads %p', async (answer, name) => {
    get.mockResolvedValueOnce(answer);
    await expect(getName('YachtBrands/1')).resolves.toBe(name);
  });

  it.each<[string, unknown, number]>([
    ['every entry, with a record id or not', [{}, { id: 'x' }, null], 3],
    ['a 204 as none', true, 0],
    ['no data as none', undefined, 0],
  ])('a count takes %s', async (_case, answer, count) => {
    get.mockResolvedValueOnce(answer);
    await expect(getCount('Yachts')).resolves.toBe(count);
  });
});

describe('typed text in a path', () => {
  it.each<[string, string]>([
    ['a b/c', 'a%20b%2Fc'],
    ['çalışmadı!', '%C3%A7al%C4%B1%C5%9Fmad%C4%B1%21'],
    ['...', '%2E%2E%2E'],
  ])('%p travels as the one segment %p', (text, segment) => {
    expect(textInPath(text)).toBe(segment);
  });

  it.each(['.', '..', 'half \ud800 pair'])('%p is refused unsent, before any request', (text) => {
    expect(() => textInPath(text)).toThrow(expect.objectContaining({ kind: 'unsent', status: 0 }));
  });
});

// A card or a choice of an entry without a record id would open or send a path the service
// cannot have: such entries never reach the dashboard.
describe("the dashboard's list calls keep only records with record ids", () => {
  const ANSWER = [null, 7, 'text', { id: 'seven' }, { id: '../5' }, { id: -5 }, { id: 0 }, { id: 2 ** 53 + 2 }, { id: 1.5 }, { id: 3 }, { id: '4' }];
  it.each<[string, () => Promise<{ id: number }[]>]>([
    ['yachts', listYachts],
    ['brands', listBrands],
    ['models', listModels],
    ['regions', listDashboardRegions],
    ['claims', listDashboardTickets],
    ['service types', listFaults],
  ])('%s', async (_name, list) => {
    get.mockResolvedValueOnce(ANSWER);
    expect((await list()).map((record) => record.id)).toEqual([3, 4]);
  });
});

// What the work-step screens are handed: a record without a record id could not be opened,
// linked or sent, so no list offers one.
describe("the work steps' calls", () => {
  const HOSTILE = [-1, 0, 1.5, 1e21, '../5'].map((id) => ({ id, name: 'Bad' }));

  it.each<[string, () => Promise<{ id: number }[] | null>]>([
    ['parts', listWorkParts],
    ['teammate candidates', listMateCandidates],
    ['transfer assignees', listTransferAssignees],
    ['transfers', listTransfers],
    ["a claim's work steps", () => listClaimWorkSteps(700)],
  ])('the list of %s keeps only records with record ids', async (_name, list) => {
    get.mockResolvedValueOnce([...HOSTILE, { id: 701, name: 'Kept' }]);
    expect((await list())?.map((record) => record.id)).toEqual([701]);
  });

  it("a claim's work steps answered with no list read as none, so the screen keeps the steps it shows", async () => {
    get.mockResolvedValueOnce(true);
    await expect(listClaimWorkSteps(700)).resolves.toBeNull();
  });

  it.each<[string, () => Promise<number[]>]>([
    ['the linked parts', () => listUsedPartIds(9)],
    ['the linked teammates', () => listMateUserIds(77)],
  ])('%s keep only ids that are record ids', async (_name, list) => {
    get.mockResolvedValueOnce([-1, 0, 1.5, 1e21, '3', 701]);
    await expect(list()).resolves.toEqual([701]);
  });

  it('the stored quantities: the first use of a part gives it; a use without a part id or a text quantity gives none', async () => {
    get.mockResolvedValueOnce([
      { id: 1, partId: 701, quantity: '2,5' },
      { id: 2, partId: 701, quantity: '9' },
      { id: 3, partId: 702, quantity: 3 },
      { id: 4, partId: -1, quantity: '1' },
    ]);
    await expect(getPartQuantities(9)).resolves.toEqual({ 701: '2,5' });
  });

  // The add form goes on to its second stage only with the new work step's id.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['an empty text', ''],
    ['a 204 (true)', true],
    ['a record without id', { startTime: 'x' }],
    ['an id of 0', { id: 0 }],
    ['a fractional id', { id: 2.5 }],
  ])('a work step created with %s gives no id to go on with', async (_what, answer) => {
    post.mockResolvedValueOnce(answer);
    const created = await createWorkStep({ startTime: '2026-05-10T11:30:00', finishTime: '2026-05-10T11:30:00', ticketId: 700 });
    expect(created?.id).toBeUndefined();
  });
});
