import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { isRecord } from '@/core/answers';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { alertLoadFailure } from './alertLoadFailure';

type RecordLoadOptions<T> = {
  id: number | undefined;
  /** What the failure log calls the record when the id or the answer is missing ("region"). */
  noun: string;
  /** The service address the id is appended to. */
  path: string;
  /** The record in the answer, or null when the answer holds none. */
  read: (answer: unknown) => T | null;
  /** Puts a loaded record into the screen's fields. Keep it stable (useCallback): `load` follows it. */
  apply: (record: T) => void;
};

/** Reads an answer that is the record itself. */
export function asRecord(answer: unknown): Record<string, unknown> | null {
  return isRecord(answer) ? answer : null;
}

/**
 * Loads the one record a detail screen edits. Only the newest load's answer is applied, and none
 * after the screen has gone; a failure is logged and alerted and leaves the fields as they were.
 * `loaded` turns true with the first record applied, so a screen offers its save only over a
 * loaded record and a failed load never sends one stripped bare.
 */
export function useRecordLoad<T>({ id, noun, path, read, apply }: RecordLoadOptions<T>) {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const start = useLoadTurns();

  const load = useCallback(async () => {
    const isCurrent = start();
    setLoading(true);
    try {
      if (id === undefined) throw new Error(`No ${noun} id to load`);
      const record = read(await GetApi(`${path}${id}`));
      if (record === null) throw new Error(`The answer holds no ${noun}`);
      if (!isCurrent()) return;
      // A fresh load replaces what was typed or picked and not saved.
      apply(record);
      setLoaded(true);
    } catch (error) {
      if (isCurrent()) alertLoadFailure(t, error);
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, [id, noun, path, read, apply, start, t]);

  return { load, loaded, loading };
}
