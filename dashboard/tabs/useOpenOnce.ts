import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs the first of several quick presses only: the lock is taken by the press that opens a
 * screen and let go when the dashboard is shown again, so a double tap opens one screen.
 */
export function useOpenOnce() {
  const locked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      locked.current = false;
    }, []),
  );
  return useCallback((open: () => void) => {
    if (locked.current) return;
    locked.current = true;
    open();
  }, []);
}
