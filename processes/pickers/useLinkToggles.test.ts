/*
 * Tests the toggle hook alone, with four mocked calls in place of a service. The cases cover the
 * marks set on load, both directions of a toggle, a failed request, taps on a busy row, and a tap
 * that finishes before the linked ids arrive. Most start from `mounted`, which settles the first
 * load; the ones about order use `deferred` to hold an answer back until the test lets it go.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HttpError } from '@/core/errors';

import { type LinkCalls, useLinkToggles } from './useLinkToggles';

/**
 * `userId` is optional because the tests that do not check the body's contents send only the step.
 */
type Body = { processId: number; userId?: number };

// A teammate picker's calls, as the service answers them.
const calls = {
  loadIds: jest.fn<Promise<number[]>, []>(),
  exists: jest.fn<Promise<boolean>, [number]>(),
  remove: jest.fn<Promise<boolean>, [number]>(),
  add: jest.fn<Promise<boolean>, [Body]>(),
} satisfies LinkCalls<Body>;

/**
 * Gives a promise together with the function that fulfils it, so a test picks the moment of the
 * answer.
 */
function deferred<T>() {
  // The `!` is needed since the compiler can't see that the Promise constructor runs its callback
  // at once and assigns this.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The ids are queued before the render because the hook asks for them in its first effect.
 */
async function mounted(linkedIds: number[]) {
  calls.loadIds.mockResolvedValueOnce(linkedIds);
  const hook = renderHook(() => useLinkToggles(calls));
  await act(async () => {});
  return hook;
}

// The tests share one `calls` object; without the reset, counts and unused answers would carry
// over.
beforeEach(() => jest.resetAllMocks());

describe('useLinkToggles', () => {
  it.each([
    ['a list of ids marks those rows', [3, 5], { 3: true, 5: true }],
    ['no ids mark nothing', [], {}],
  ])('%s', async (_what, ids, marks) => {
    const { result } = await mounted(ids);
    expect(calls.loadIds).toHaveBeenCalledTimes(1);
    expect(result.current.linked).toEqual(marks);
  });

  // The row's own mark plays no part: the existence test alone decides.
  it.each([
    ['exists (204) on an unmarked row: deleted, unmarked', [], true, true, undefined, false, 'delete'],
    ['exists, but the delete is not answered 204: the mark stays', [3], true, false, undefined, true, 'delete'],
    ['no link (200 or 404) on a marked row: created, marked', [3], false, undefined, true, true, 'create'],
    ['no link, create answered with nothing: stays unmarked', [], false, undefined, false, false, 'create'],
  ])('%s', async (_what, linkedIds, existsAnswer, deleteAnswer, createAnswer, mark, sent) => {
    const { result } = await mounted(linkedIds);
    calls.exists.mockResolvedValueOnce(existsAnswer);
    // An undefined answer in the table stands for a call that must not happen, so none is queued.
    if (deleteAnswer !== undefined) calls.remove.mockResolvedValueOnce(deleteAnswer);
    if (createAnswer !== undefined) calls.add.mockResolvedValueOnce(createAnswer);
    const onUnlinked = jest.fn();
    await act(() => result.current.toggle(3, { processId: 9, userId: 3 }, onUnlinked));
    expect(calls.exists.mock.calls).toEqual([[3]]);
    if (sent === 'delete') {
      expect(calls.remove.mock.calls).toEqual([[3]]);
      expect(calls.add).not.toHaveBeenCalled();
      // After a delete, a remaining mark means the delete was refused, so the callback must not
      // have run.
      expect(onUnlinked).toHaveBeenCalledTimes(mark ? 0 : 1);
    } else {
      expect(calls.add.mock.calls).toEqual([[{ processId: 9, userId: 3 }]]);
      expect(calls.remove).not.toHaveBeenCalled();
      expect(onUnlinked).not.toHaveBeenCalled();
    }
    // A row never marked has no entry at all, as in the last case; the comparison reads it as
    // false.
    expect(result.current.linked[3] === true).toBe(mark);
    expect(result.current.busy[3]).toBe(false);
  });

  it('a failed request clears the busy flag and leaves the row as it was', async () => {
    // Row 3 starts marked although the service then reports no link, so the kept mark shows that a
    // failed create changes nothing.
    const { result } = await mounted([3]);
    calls.exists.mockResolvedValueOnce(false);
    calls.add.mockRejectedValueOnce(new HttpError(500));
    await act(() => result.current.toggle(3, { processId: 9 }));
    expect(result.current.linked[3]).toBe(true);
    expect(result.current.busy[3]).toBe(false);
  });

  it('a second tap on a busy row sends nothing, while another row toggles on its own', async () => {
    const { result } = await mounted([]);
    const first = deferred<boolean>();
    // The first test, for row 3, stays open; the second, for row 4, is answered at once.
    calls.exists.mockReturnValueOnce(first.promise).mockResolvedValueOnce(false);
    calls.add.mockResolvedValue(true);
    let firstTap!: Promise<void>;
    // toggle runs up to its first await inside this act, so the busy flag is already visible after
    // it.
    act(() => {
      firstTap = result.current.toggle(3, { processId: 9 });
    });
    expect(result.current.busy[3]).toBe(true);
    await act(() => result.current.toggle(3, { processId: 9 }));
    await act(() => result.current.toggle(4, { processId: 9 }));
    // The second tap on row 3 returned before the existence test, so 3 appears once.
    expect(calls.exists.mock.calls).toEqual([[3], [4]]);
    expect(result.current.linked[4]).toBe(true);
    await act(async () => {
      first.resolve(false);
      await firstTap;
    });
    expect(result.current.linked[3]).toBe(true);
    // One create for row 4 and one for the first tap on row 3; the repeated tap added none.
    expect(calls.add).toHaveBeenCalledTimes(2);
  });

  it('marks from the linked ids never undo a tap that answered first', async () => {
    const ids = deferred<number[]>();
    calls.loadIds.mockReturnValueOnce(ids.promise);
    const { result } = renderHook(() => useLinkToggles(calls));
    calls.exists.mockResolvedValueOnce(true);
    calls.remove.mockResolvedValueOnce(true);
    await act(() => result.current.toggle(3, { processId: 9 }));
    await act(async () => ids.resolve([3, 5]));
    // The loaded marks { 3: true, 5: true } go under the existing { 3: false }, so the unlink of 3
    // wins and 5 is still marked.
    expect(result.current.linked).toEqual({ 3: false, 5: true });
  });
});
