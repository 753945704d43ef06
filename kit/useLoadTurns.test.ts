/*
 * Checks that each start hands back a test that turns false once a later load starts or the screen
 * unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useLoadTurns } from './useLoadTurns';

describe('useLoadTurns', () => {
  it('only the newest load counts, and none after unmount', () => {
    const { result, unmount } = renderHook(() => useLoadTurns());
    const first = result.current();
    const second = result.current();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    unmount();
    expect(second()).toBe(false);
  });
});
