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
  /**
   * Loads again (a retry, or after a change); resolves when that load has ended: true when it was
   * answered, false when it failed, so that a write reloading after itself can say so.
   */
  reload: () => Promise<boolean>;
  /** True while a pull-to-refresh runs. */
  refreshing: boolean;
  /** The pull-to-refresh handler: shows the pull at once, ends it with the load. */
  onRefresh: () => void;
  /** True while any load runs, so a screen can show that its content is about to change. */
  loading: boolean;
};

export type FocusLoadOptions = {
  /** A load starts whenever this changes after the first render (a changed filter, say). */
  reloadKey?: string;
  /**
   * Whether the newest load's failure replaces content already shown, for a list whose rows
   * would otherwise pass for current while the service refuses them. By default it is kept.
   */
  failureReplaces?: boolean;
  /**
   * Loads on the first focus only, for a form whose typed text a reload on coming back would
   * overwrite; `reload` and a pull still load.
   */
  once?: boolean;
};

const logFailure = (error: unknown) => log.error('Load failed:', error);

/**
 * Loads once each time the screen gains focus, on a pull and on `reload`. An answer is taken
 * unless a later one has been taken already, and nothing is taken after unmount. A failure keeps
 * what was shown; only a failure of the newest load before any success turns the state to
 * `failed` (unless `failureReplaces`). `onError` hears every failure while mounted (by default it
 * is logged).
 */
export function useFocusLoad<T>(
  fetch: () => Promise<T>,
  onError: (error: unknown) => void = logFailure,
  { reloadKey, failureReplaces = false, once = false }: FocusLoadOptions = {},
): FocusLoad<T> {
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(true);
  const replaceOnFailure = useRef(failureReplaces);
  const latestFetch = useRef(fetch);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestFetch.current = fetch;
    latestOnError.current = onError;
    replaceOnFailure.current = failureReplaces;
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
    setLoading(true);
    // A retry after a failed first load shows the busy state again.
    setState((shown) => (shown.phase === 'failed' ? { phase: 'loading' } : shown));
    try {
      const data = await latestFetch.current();
      if (!turn.take()) return true;
      loadedOnce.current = true;
      setState({ phase: 'ready', data });
      return true;
    } catch (error) {
      if (!mounted.current) return false;
      latestOnError.current(error);
      if ((!loadedOnce.current || replaceOnFailure.current) && turn.isLatest()) setState({ phase: 'failed', error });
      return false;
    } finally {
      if (turn.isLatest()) {
        setRefreshing(false);
        setLoading(false);
      }
    }
  }, [beginLoad]);

  const loadedKey = useRef(reloadKey);
  useEffect(() => {
    if (loadedKey.current === reloadKey) return;
    loadedKey.current = reloadKey;
    void reload();
  }, [reloadKey, reload]);

  const loadOnce = useRef(once);
  const focusLoaded = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (loadOnce.current && focusLoaded.current) return;
      focusLoaded.current = true;
      void reload();
    }, [reload]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload();
  }, [reload]);

  return { state, reload, refreshing, onRefresh, loading };
}
