import { useMemo, useRef } from 'react';

/**
 * A lock for one action at a time: `run` does nothing while an earlier run has not ended, so a
 * double tap sends one request. The lock is taken before the first await.
 */
export function useActionLock(): { run: (action: () => Promise<void>) => Promise<void> } {
  const lock = useRef(false);
  return useMemo(
    () => ({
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
