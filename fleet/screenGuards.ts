import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSubmitLock } from '@/kit/useSubmitLock';

/**
 * Numbers the loads of a screen: `begin()` starts one and gives a check that holds only while it
 * is the newest load and the screen is still mounted. The fleet screens take the kit's counter.
 */
export { useLoadTurns as useLoadGuard } from '@/kit/useLoadTurns';

/** What an action tells the lock when it ends: `done` keeps every button shut until the screen closes. */
export type ActionEnd = 'done' | 'again';

/**
 * One action at a time: the lock is taken before the first await, so a double tap sends nothing
 * twice, and after a success (`done`) it stays taken, so nothing is sent in the moment before the
 * screen closes. `running` is true while an action runs, `locked` also after a success.
 */
export function useActionLock() {
  const { held: locked, take, release } = useSubmitLock();
  const [running, setRunning] = useState(false);
  const run = useCallback(
    async (action: () => Promise<ActionEnd>) => {
      if (!take()) return;
      setRunning(true);
      let end: ActionEnd = 'again';
      try {
        end = await action();
      } finally {
        setRunning(false);
        if (end !== 'done') release();
      }
    },
    [take, release],
  );
  return { run, running, locked };
}

/** Goes back one screen after a delay; the timer dies with the screen. */
export function useDelayedBack() {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (ms: number) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (navigation.canGoBack()) navigation.goBack();
      }, ms);
    },
    [navigation],
  );
}
