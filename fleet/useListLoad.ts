import { useCallback, useState } from 'react';

import { log } from '@/core/log';
import { useFocusAndPull } from '@/kit/useFocusAndPull';

import { useLoadGuard } from './screenGuards';

/** Fetches a list and shows it only while `current()` holds. */
export type ListFetch = (current: () => boolean) => Promise<void>;

/**
 * Loads a fleet list on each focus of its page and on a pull. `loading` holds until the first
 * answer is shown; a failure is only logged and keeps what the list shows. Only the newest load
 * may end the pull. `fetch` must keep its identity (a useCallback), or every render reloads.
 */
export function useListLoad(what: string, fetch: ListFetch) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const begin = useLoadGuard();

  const load = useCallback(async () => {
    const current = begin();
    try {
      await fetch(current);
      if (current()) setLoading(false);
    } catch (error) {
      log.error(`Error fetching ${what}:`, error);
    } finally {
      if (current()) setRefreshing(false);
    }
  }, [begin, fetch, what]);

  const onRefresh = useFocusAndPull(load, setRefreshing);

  return { loading, refreshing, onRefresh };
}
