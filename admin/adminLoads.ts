import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { type FocusLoad, type LoadState, useFocusLoad } from '@/kit/useFocusLoad';
import { useRecordLoad } from '@/kit/useRecordLoad';

/** The alert of a failed load, where a screen's rules fix it in one language. */
export type FixedFailure = { title: string; message: string };

/**
 * The fetch and failure handler of an administration load. Every failure is logged; the failure
 * of the newest load is alerted when `alertIt()` says so (until a first answer the load gate
 * says it on the page itself). An older load's failure, overtaken by a newer load, says nothing.
 */
function useGuardedLoad<A extends unknown[], T>(fetch: (...args: A) => Promise<T>, alertIt: () => boolean, fixed?: FixedFailure) {
  const { t } = useTranslation();
  const latestAlertIt = useRef(alertIt);
  useEffect(() => {
    latestAlertIt.current = alertIt;
  });
  const started = useRef(0);
  const overtaken = useRef(new WeakSet<object>());
  const guarded = useCallback(
    async (...args: A) => {
      const turn = ++started.current;
      try {
        return await fetch(...args);
      } catch (error) {
        if (turn !== started.current && typeof error === 'object' && error !== null) overtaken.current.add(error);
        throw error;
      }
    },
    [fetch],
  );
  const title = fixed?.title ?? t('error.title');
  const message = fixed?.message ?? t('error.fetch_failed');
  const onError = useCallback(
    (error: unknown) => {
      log.error(message, error);
      if (typeof error === 'object' && error !== null && overtaken.current.has(error)) return;
      if (latestAlertIt.current()) showAlert(title, message);
    },
    [title, message],
  );
  return { guarded, onError };
}

/**
 * The record an administration screen shows, loaded on each focus through the kit. A failure
 * while the record is shown is alerted and keeps what is shown.
 */
export function useAdminRecord<T>(id: number | undefined, fetch: (id: number) => Promise<T>, fixed?: FixedFailure): FocusLoad<T> {
  const shown = useRef(false);
  const { guarded, onError } = useGuardedLoad(fetch, () => shown.current, fixed);
  const load = useRecordLoad(id, guarded, onError);
  useEffect(() => {
    shown.current = load.state.phase === 'ready';
  }, [load.state.phase]);
  return load;
}

/**
 * The choices a form or detail offers (users, companies, regions), loaded on each focus and on
 * `reload`. A failure is alerted and leaves the choices as they were: empty until a first answer.
 */
export function useChoices<T>(fetch: () => Promise<T[]>): { records: readonly T[]; reload: () => Promise<void> } {
  const { guarded, onError } = useGuardedLoad(fetch, alwaysAlert);
  const { state, reload } = useFocusLoad(guarded, onError);
  // A failure is alerted already; the caller only waits for the load to end.
  const reloadChoices = useCallback(async () => {
    await reload();
  }, [reload]);
  return { records: state.data ?? NONE, reload: reloadChoices };
}

const alwaysAlert = () => true;
const NONE: readonly never[] = [];

/**
 * Puts each newly loaded record into a screen's fields, during the render that first shows it:
 * a fresh load replaces what was typed and not saved, and no render shows the record with the
 * fields of the one before.
 */
export function useFieldsFromLoad<T>(state: LoadState<T>, apply: (record: T) => void): void {
  const [applied, setApplied] = useState<T | undefined>(undefined);
  if (state.phase === 'ready' && state.data !== applied) {
    setApplied(state.data);
    apply(state.data);
  }
}
