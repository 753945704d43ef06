import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';

import { useLatestLoad } from './useLatestLoad';

/** What a loading screen shows: busy until the first answer, the failure, or the loaded data. */
export type LoadState<T> =
  | { phase: 'loading'; data?: undefined }
  | { phase: 'failed'; data?: undefined; error: unknown }
  | { phase: 'ready'; data: T };

export type FocusLoad<T> = {
  state: LoadState<T>;
  /** Loads again (a retry, or after a change); resolves when that load has ended. */
  reload: () => Promise<void>;
  /** True while a pull-to-refresh runs. */
  refreshing: boolean;
  /** The pull-to-refresh handler: shows the pull at once, ends it with the load. */
  onRefresh: () => void;
};

const logFailure = (error: unknown) => log.error('Load failed:', error);

/**
 * Loads once each time the screen gains focus, on a pull and on `reload`. An answer is taken
 * unless a later one has been taken already, and nothing is taken after unmount. A failure keeps
 * what was shown; only a failure of the newest load before any success turns the state to
 * `failed`. `onError` hears every failure while mounted (by default it is logged).
 */
export function useFocusLoad<T>(fetch: () => Promise<T>, onError: (error: unknown) => void = logFailure): FocusLoad<T> {
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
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
    } finally {
      if (turn.isLatest()) setRefreshing(false);
    }
  }, [beginLoad]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);

  return { state, reload, refreshing, onRefresh };
}
