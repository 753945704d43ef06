import { useCallback, useEffect, useRef } from 'react';

/** One started load: whether its answer may still be applied. */
export type LoadTurn = {
  /** True while no later load has started and the screen is still mounted. */
  isLatest: () => boolean;
  /**
   * True unless a later load's answer has already been applied (or the screen is gone); marks
   * this answer as applied. An older answer thus still counts when a newer load fails.
   */
  take: () => boolean;
};

/**
 * Numbers a screen's loads as they start, so that a slow earlier answer never replaces a newer
 * one and nothing is applied after unmount. `begin()` is called as a load starts.
 */
export function useLatestLoad(): () => LoadTurn {
  const started = useRef(0);
  const taken = useRef(0);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  return useCallback(() => {
    const turn = ++started.current;
    return {
      isLatest: () => !gone.current && turn === started.current,
      take: () => {
        if (gone.current || turn < taken.current) return false;
        taken.current = turn;
        return true;
      },
    };
  }, []);
}
