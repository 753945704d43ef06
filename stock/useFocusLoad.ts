import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadState<T> =
  | { phase: 'loading'; data?: undefined }
  | { phase: 'failed'; data?: undefined; error: unknown }
  | { phase: 'ready'; data: T };

/**
 * Loads once each time the screen gains focus, and again on `reload` (which resolves when that
 * load has ended). Loads are numbered as they start: an answer is taken unless a later one has
 * been taken already, and nothing is taken after unmount. A failure keeps what was shown; only a
 * failure before any success turns the state to `failed`. `onError` hears every failure.
 */
export function useFocusLoad<T>(fetch: () => Promise<T>, onError: (error: unknown) => void) {
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading' });
  const latestFetch = useRef(fetch);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestFetch.current = fetch;
    latestOnError.current = onError;
  });
  const started = useRef(0);
  const taken = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const ticket = ++started.current;
    // A retry after a failed first load shows the busy state again.
    setState((shown) => (shown.phase === 'failed' ? { phase: 'loading' } : shown));
    try {
      const data = await latestFetch.current();
      if (!mounted.current || ticket < taken.current) return;
      taken.current = ticket;
      setState({ phase: 'ready', data });
    } catch (error) {
      if (!mounted.current) return;
      latestOnError.current(error);
      if (taken.current === 0 && ticket === started.current) setState({ phase: 'failed', error });
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { state, reload };
}
