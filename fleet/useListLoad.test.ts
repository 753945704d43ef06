/*
 * Tests the busy flags of a list whose loads can fail or overlap. Navigation focus is replaced by
 * a small mock that lets a test bring the screen into view again, and each fetch stays open until
 * the test ends it by its position in `loads`. The order in which loads start and end is therefore
 * fully set by each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { log } from '@/core/log';

import { type ListFetch, useListLoad } from './useListLoad';

jest.mock('@/core/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

/**
 * Holds the focus effects of mounted hooks. Jest lets a hoisted mock factory refer to an outer
 * variable only if its name starts with "mock".
 */
const mockFocus = { effects: new Set<() => void>() };
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    // Runs the effect on mount and again when its identity changes, like a focused screen; the
    // cleanup drops it from the set, so a later focus calls only current effects.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockFocus.effects.add(effect);
      effect();
      return () => void mockFocus.effects.delete(effect);
    }, [effect]);
  },
}));

/** A fetch whose loads end when the test says so. */
function pendingFetch() {
  const loads: { finish: () => void; fail: () => void }[] = [];
  const fetch = jest.fn<ReturnType<ListFetch>, Parameters<ListFetch>>(
    () =>
      new Promise<void>((resolve, reject) => {
        // Loads are kept in starting order: loads[0] is the one from mounting.
        loads.push({ finish: resolve, fail: () => reject(new Error('HTTP error! Status: 500')) });
      }),
  );
  return { fetch, loads };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus.effects.clear();
});

describe('useListLoad', () => {
  it('a failed first load is only logged and keeps the list busy; the next answer ends it', async () => {
    const { fetch, loads } = pendingFetch();
    const { result } = renderHook(() => useListLoad('yachts', fetch));
    await act(async () => loads[0].fail());
    expect(log.error).toHaveBeenCalledWith('Error fetching yachts:', expect.any(Error));
    // The failed load leaves `loading` true, so the list does not pass for an empty one; the
    // refresh below brings the answer that ends it.
    expect(result.current.loading).toBe(true);

    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => loads[1].finish());
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
  });

  it('a pull overtaken by a focus ends only when the newest load does', async () => {
    const { fetch, loads } = pendingFetch();
    const { result } = renderHook(() => useListLoad('data', fetch));
    await act(async () => loads[0].finish());
    act(() => result.current.onRefresh());
    // Calling the stored effects acts as the screen coming into view again while the pull is still
    // open.
    act(() => mockFocus.effects.forEach((effect) => effect()));
    // The three calls are the mount, the pull and the focus; each got its own check, and only the
    // last still holds.
    expect(fetch.mock.calls.map(([current]) => current())).toEqual([false, false, true]);

    await act(async () => loads[1].finish());
    // The pull's own load has ended, but it is no longer the newest, so the spinner has to stay
    // until loads[2] ends.
    expect(result.current.refreshing).toBe(true);
    await act(async () => loads[2].finish());
    expect(result.current.refreshing).toBe(false);
  });
});
