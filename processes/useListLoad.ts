import { useCallback, useState } from 'react';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { useFocusAndPull } from '@/kit/useFocusAndPull';
import { useLoadTurns } from '@/kit/useLoadTurns';

/**
 * A list loaded each time its screen gains focus and on pull-to-refresh; the newest answer wins.
 * `read` (a stable function) turns an answer into the records, or null to keep the held ones. `loaded` says a load
 * has succeeded, `settled` that one has ended either way. A null path loads nothing.
 */
export function useListLoad<T>(path: string | null, read: (answer: unknown) => T[] | null, failureLog: string) {
  const [records, setRecords] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [settled, setSettled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const startLoad = useLoadTurns();

  const load = useCallback(async () => {
    if (path === null) return;
    const current = startLoad();
    try {
      const answer: unknown = await GetApi(path);
      if (!current()) return;
      const list = read(answer);
      if (list) setRecords(list);
      setLoaded(true);
    } catch (error) {
      log.debug(failureLog, error);
    } finally {
      if (current()) {
        setSettled(true);
        setRefreshing(false);
      }
    }
  }, [path, read, startLoad, failureLog]);

  const refresh = useFocusAndPull(load, setRefreshing);

  return { records, loaded, settled, refreshing, refresh };
}
