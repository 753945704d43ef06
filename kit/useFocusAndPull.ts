import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs a list's load each time its page gains focus, and gives its pull-to-refresh handler: the
 * pull shows at once, and the load ends it with `setRefreshing(false)`. `load` must keep its
 * identity (a useCallback), or every render loads again.
 */
export function useFocusAndPull(load: () => Promise<void>, setRefreshing: (refreshing: boolean) => void): () => void {
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  return useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load, setRefreshing]);
}
