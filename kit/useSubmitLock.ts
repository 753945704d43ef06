import { useCallback, useRef, useState } from 'react';

/**
 * The guard of a button that sends: `take()` succeeds once until `release()`, and is taken before
 * the first await, so a double tap sends one request. `held` disables the button meanwhile. A
 * form whose record is stored keeps the lock, so the same record is never sent twice.
 */
export function useSubmitLock() {
  const lock = useRef(false);
  const [held, setHeld] = useState(false);
  const take = useCallback(() => {
    if (lock.current) return false;
    lock.current = true;
    setHeld(true);
    return true;
  }, []);
  const release = useCallback(() => {
    lock.current = false;
    setHeld(false);
  }, []);
  return { held, take, release };
}
