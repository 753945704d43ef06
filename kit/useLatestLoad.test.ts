/*
 * Each call of `result.current()` plays the start of one load, and the turn it returns is asked
 * whether its answer may be applied. `isLatest` follows the loads started and `take` the answers
 * already applied, so one turn can fail the first and pass the second.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

describe('useLatestLoad', () => {
  it('only the newest load is the latest; a later start retires the earlier ones', () => {
    const { result } = renderHook(() => useLatestLoad());
    const first = result.current();
    expect(first.isLatest()).toBe(true);
    const second = result.current();
    expect(first.isLatest()).toBe(false);
    expect(second.isLatest()).toBe(true);
  });

  it.each<{ name: string; order: ('first' | 'second')[]; taken: boolean[] }>([
    { name: 'answers in order are both taken', order: ['first', 'second'], taken: [true, true] },
    { name: 'an earlier answer after a later one is dropped', order: ['second', 'first'], taken: [true, false] },
  ])('$name', ({ order, taken }) => {
    const { result } = renderHook(() => useLatestLoad());
    // Both loads start before either answers, as turns 1 and 2. When the second answers first, it
    // records 2, and the first is refused because 1 < 2.
    const turns = { first: result.current(), second: result.current() };
    expect(order.map((name) => turns[name].take())).toEqual(taken);
  });

  it('an earlier answer still counts while the newer load has not answered (it failed)', () => {
    const { result } = renderHook(() => useLatestLoad());
    const first = result.current();
    // Starting alone raises the started count to 2 and leaves the taken one at 0, so the first
    // turn still passes.
    result.current();
    expect(first.isLatest()).toBe(false);
    expect(first.take()).toBe(true);
  });

  it('nothing is applied after unmount', () => {
    const { result, unmount } = renderHook(() => useLatestLoad());
    const turn = result.current();
    unmount();
    expect(turn.isLatest()).toBe(false);
    expect(turn.take()).toBe(false);
  });

  it('keeps one begin function across renders', () => {
    const { result, rerender } = renderHook(() => useLatestLoad());
    const begin = result.current;
    rerender({});
    expect(result.current).toBe(begin);
  });
});
