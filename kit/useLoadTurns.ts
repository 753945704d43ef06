import { useCallback } from 'react';

import { useLatestLoad } from './useLatestLoad';

/**
 * Numbers the loads of one kind on a screen. `start()` begins a load and gives a test that holds
 * only while that load is the newest one started and the screen is still mounted, so an older
 * answer arriving late, or any answer after the screen has gone, is dropped.
 */
export function useLoadTurns(): () => () => boolean {
  const beginLoad = useLatestLoad();
  return useCallback(() => beginLoad().isLatest, [beginLoad]);
}
