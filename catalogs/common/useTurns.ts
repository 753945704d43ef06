import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the loads of a screen. `begin()` starts a load and gives a test that holds only while
 * that load is the newest and the screen is still mounted, so an older answer, or one arriving
 * after the screen has gone, changes nothing.
 */
export function useTurns() {
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => {
    const turn = ++latest.current;
    return () => alive.current && turn === latest.current;
  }, []);
}
