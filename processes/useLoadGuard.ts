import { useEffect, useMemo, useRef } from 'react';

/**
 * Numbers a screen's loads: `begin()` starts one and gives a check that holds only while that
 * load is the newest and the screen is still mounted, so an older or late answer is dropped.
 */
export function useLoadGuard(): { begin: () => () => boolean } {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin: () => {
        const ticket = ++latest.current;
        return () => mounted.current && ticket === latest.current;
      },
    }),
    [],
  );
}

/**
 * A lock for one action at a time: `run` does nothing while an earlier run has not ended, so a
 * double tap sends one request. The lock is taken before the first await.
 */
export function useActionLock(): { run: (action: () => Promise<void>) => Promise<void>; held: () => boolean } {
  const lock = useRef(false);
  return useMemo(
    () => ({
      held: () => lock.current,
      run: async (action) => {
        if (lock.current) return;
        lock.current = true;
        try {
          await action();
        } finally {
          lock.current = false;
        }
      },
    }),
    [],
  );
}
