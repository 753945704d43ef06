import { useCallback } from 'react';

import { type FocusLoad, type FocusLoadOptions, useFocusLoad } from './useFocusLoad';

/** Raised for a screen opened without a record id: it asks the service for nothing. */
export class MissingIdError extends Error {
  constructor() {
    super('No valid record id to load');
    this.name = 'MissingIdError';
  }
}

/**
 * Loads the record a screen shows through `useFocusLoad`: on each focus, or, with `once`, when the
 * screen opens (a form, whose typed text a reload would meet). A screen opened with an id that is
 * no record id (`undefined` after the id helper) fails at once and sends nothing. `fetch` may
 * change with the id; the newest load's answer wins.
 */
export function useRecordLoad<T>(
  id: number | undefined,
  fetch: (id: number) => Promise<T>,
  onError?: (error: unknown) => void,
  options?: FocusLoadOptions,
): FocusLoad<T> {
  const fetchRecord = useCallback(
    () => (id === undefined ? Promise.reject(new MissingIdError()) : fetch(id)),
    [id, fetch],
  );
  return useFocusLoad(fetchRecord, onError, options);
}
