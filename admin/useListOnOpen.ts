import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { readList } from '@/core/answers';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';

/**
 * A list a form offers to choose from, loaded once when the form opens. A failure is said in an
 * alert and leaves the list empty; an answer after the form has closed is dropped.
 */
export function useListOnOpen<T extends object>(path: string): T[] {
  const { t } = useTranslation();
  const [records, setRecords] = useState<T[]>([]);

  useEffect(() => {
    let alive = true;
    GetApi(path)
      .then((answer: unknown) => {
        if (alive) setRecords(readList<T>(answer));
      })
      .catch((failure) => {
        log.error(t('error.fetch_failed'), failure);
        if (alive) showAlert(t('error.title'), t('error.fetch_failed'));
      });
    return () => {
      alive = false;
    };
    // Once per opening: a form's path is fixed, and a new language needs no new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return records;
}
