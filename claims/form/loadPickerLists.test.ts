import { HttpError } from '@/core/errors';

import { loadPickerLists } from './loadPickerLists';

type Pending = { resolve: (records: { id: number }[]) => void; reject: (error: unknown) => void };

/** A list call that waits until the test answers it. */
function deferredList() {
  const pending: Partial<Pending> = {};
  const list = jest.fn(() => new Promise<{ id: number }[]>((resolve, reject) => Object.assign(pending, { resolve, reject })));
  return { list, answer: pending as Pending };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loadPickerLists', () => {
  it('tells of the first failure at once, and still keeps a list that arrives later', async () => {
    const faults = deferredList();
    const locations = deferredList();
    const kept: Record<string, unknown[]> = {};
    const load = loadPickerLists([
      [faults.list, (list) => (kept.faults = list)],
      [locations.list, (list) => (kept.locations = list)],
    ]);
    const outcomes: string[] = [];
    const refusal = new HttpError(500);
    void load.arrived.then(
      () => outcomes.push('arrived'),
      (error: unknown) => outcomes.push(`failed:${error === refusal}`),
    );
    void load.settled.then((ok) => outcomes.push(`settled:${ok}`));
    expect(faults.list).toHaveBeenCalledTimes(1);
    expect(locations.list).toHaveBeenCalledTimes(1);

    faults.answer.reject(refusal);
    await flush();
    expect(outcomes).toEqual(['failed:true']);

    locations.answer.resolve([{ id: 1 }]);
    await flush();
    expect(outcomes).toEqual(['failed:true', 'settled:false']);
    expect(kept).toEqual({ locations: [{ id: 1 }] });
  });

  it('keeps every list and tells when all have arrived', async () => {
    const kept: unknown[][] = [];
    const load = loadPickerLists([
      [async () => [{ id: 1 }], (list) => kept.push(list)],
      [async () => [], (list) => kept.push(list)],
    ]);
    await expect(load.arrived).resolves.toBeUndefined();
    await expect(load.settled).resolves.toBe(true);
    expect(kept).toEqual([[{ id: 1 }], []]);
  });
});
