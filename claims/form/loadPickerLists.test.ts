import { HttpError } from '@/core/errors';

import { loadPickerLists } from './loadPickerLists';

const mockGet = jest.fn();
jest.mock('@/core/api', () => ({ GetApi: (path: string) => mockGet(path) }));

type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** Every GET waits until the test answers it by path. */
function deferredGets() {
  const pending = new Map<string, Pending>();
  mockGet.mockImplementation(
    (path: string) => new Promise((resolve, reject) => pending.set(path, { resolve, reject })),
  );
  return pending;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loadPickerLists', () => {
  it('tells of the first failure at once, and still keeps a list that arrives later', async () => {
    const pending = deferredGets();
    const kept: Record<string, unknown[]> = {};
    const load = loadPickerLists([
      ['faults/', (list) => (kept.faults = list)],
      ['Locations/', (list) => (kept.locations = list)],
    ]);
    const outcomes: string[] = [];
    void load.firstOutcome.then((ok) => outcomes.push(`first:${ok}`));
    void load.settled.then((ok) => outcomes.push(`settled:${ok}`));

    pending.get('faults/')!.reject(new HttpError(500));
    await flush();
    expect(outcomes).toEqual(['first:false']);

    pending.get('Locations/')!.resolve([{ id: 1, name: 'Göcek' }]);
    await flush();
    expect(outcomes).toEqual(['first:false', 'settled:false']);
    expect(kept).toEqual({ locations: [{ id: 1, name: 'Göcek' }] });
  });

  it.each([[true], [undefined], [{ items: [] }]])('an answer %p that is no list keeps an empty list', async (answer) => {
    mockGet.mockResolvedValue(answer);
    const keep = jest.fn();
    const load = loadPickerLists([['faults/', keep]]);
    await expect(load.firstOutcome).resolves.toBe(true);
    await expect(load.settled).resolves.toBe(true);
    expect(keep).toHaveBeenCalledWith([]);
  });
});
