import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestLoad } from '@/kit/useLatestLoad';

export type LoadState<T> =
  | { phase: 'loading'; data?: undefined }
  | { phase: 'failed'; data?: undefined; error: unknown }
  | { phase: 'ready'; data: T };

/**
 * Loads once each time the screen gains focus, and again on `reload` (which resolves when that
 * load has ended). An answer is taken unless a later one has been taken already, and nothing is
 * taken after unmount. A failure keeps what was shown; only a failure of the newest load before
 * any success turns the state to `failed`. `onError` hears every failure while mounted.
 */
export function useFocusLoad<T>(fetch: () => Promise<T>, onError: (error: unknown) => void) {
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading' });
  const latestFetch = useRef(fetch);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestFetch.current = fetch;
    latestOnError.current = onError;
  });
  const beginLoad = useLatestLoad();
  const loadedOnce = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const turn = beginLoad();
    // A retry after a failed first load shows the busy state again.
    setState((shown) => (shown.phase === 'failed' ? { phase: 'loading' } : shown));
    try {
      const data = await latestFetch.current();
      if (!turn.take()) return;
      loadedOnce.current = true;
      setState({ phase: 'ready', data });
    } catch (error) {
      if (!mounted.current) return;
      latestOnError.current(error);
      if (!loadedOnce.current && turn.isLatest()) setState({ phase: 'failed', error });
    }
  }, [beginLoad]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { state, reload };
}
