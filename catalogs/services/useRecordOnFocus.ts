import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { log } from '@/core/log';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { fetchRecord } from '../common/useLoadOnce';

/**
 * A record loaded each time the screen gains focus; a busy page meanwhile. Without a valid id
 * nothing is sent and the failure path is taken, as for a failed load.
 */
export function useRecordOnFocus<T extends { id: number }>(path: string | null, onFailure: () => void) {
  const [record, setRecord] = useState<T | null>(null);
  const [loading, setLoading] = useState(true);
  const begin = useLoadTurns();

  useFocusEffect(
    useCallback(() => {
      const current = begin();
      setLoading(true);
      (async () => {
        try {
          const loaded = await fetchRecord<T>(path);
          if (!current()) return;
          setRecord(loaded);
          setLoading(false);
        } catch (error) {
          if (!current()) return;
          log.error('Error fetching record:', error);
          setLoading(false);
          onFailure();
        }
      })();
      // The failure callback is the screen's; a new one must not start another load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [begin, path]),
  );

  return { record, loading, setRecord };
}
