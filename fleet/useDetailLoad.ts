import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';

import { useLoadGuard } from './screenGuards';

/** Fetches a detail page's record and shows it only while `current()` holds. */
export type DetailFetch = (id: number, current: () => boolean) => Promise<void>;

/**
 * Loads a detail page each time it comes into view and tells whether a load is on its way. Only
 * the newest load may show its answer or its failure; a page without an id asks for nothing and
 * says the load failed. `fetch` must keep its identity (a useCallback), or every render reloads.
 */
export function useDetailLoad(id: number | undefined, what: string, fetch: DetailFetch): boolean {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const begin = useLoadGuard();

  const load = useCallback(async () => {
    const current = begin();
    setLoading(true);
    try {
      if (id === undefined) throw new Error(`No ${what} id to load`);
      await fetch(id, current);
    } catch (error) {
      log.error(`Error fetching ${what}:`, error);
      if (current()) showAlert(t('error.general'), t('error.fetch_failed'));
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin, fetch, id, t, what]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return loading;
}
