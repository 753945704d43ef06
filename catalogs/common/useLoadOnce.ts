import { useEffect } from 'react';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { readRecord } from '../catalogRules';

/** One record by its path; no path (a bad route id) sends nothing and fails as a failed load does. */
export async function fetchRecord<T extends { id: number }>(path: string | null): Promise<T> {
  if (path === null) throw new Error('No record id to load');
  const record = readRecord<T>(await GetApi(path));
  if (!record) throw new Error('The answer holds no record');
  return record;
}

/**
 * Runs a form's load once, when the form opens, and not at all while `enabled` is false. An answer
 * that arrives after the form has gone changes nothing; a failure is logged under `what` and
 * handed to `onFailed`.
 */
export function useLoadOnce<T>(what: string, load: () => Promise<T>, onLoaded: (value: T) => void, onFailed: () => void, enabled = true) {
  const begin = useLoadTurns();
  useEffect(() => {
    if (!enabled) return;
    const current = begin();
    (async () => {
      try {
        const value = await load();
        if (!current()) return;
        onLoaded(value);
      } catch (error) {
        if (!current()) return;
        log.error(`Error fetching ${what}:`, error);
        onFailed();
      }
    })();
    // The form loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
