import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { readList } from '@/core/answers';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { alertLoadFailure } from './alertLoadFailure';

/**
 * A list a detail screen offers to choose from, loaded again on every `load`. Only the newest
 * load's answer or failure counts, and none after the screen has gone; a failure is logged and
 * alerted and keeps the list as it was.
 */
export function useOptionList<T extends object>(path: string) {
  const { t } = useTranslation();
  const [records, setRecords] = useState<T[]>([]);
  const start = useLoadTurns();

  const load = useCallback(async () => {
    const isCurrent = start();
    try {
      const answer = readList<T>(await GetApi(path));
      if (isCurrent()) setRecords(answer);
    } catch (error) {
      if (isCurrent()) alertLoadFailure(t, error);
    }
  }, [path, start, t]);

  return { records, load };
}
