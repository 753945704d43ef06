import { useCallback, useEffect, useRef, useState } from 'react';

import { useSubmitLock } from '@/kit/useSubmitLock';

export type SendState = 'idle' | 'sending' | 'done';

/**
 * One request at a time from a form's buttons, through the submit lock: it is taken before the
 * first await, so a second tap sends nothing; `work` resolves true when the screen is leaving
 * after a success, and then the lock stays until the screen has gone: one record, one go-back.
 */
export function useSendOnce() {
  const { held, take, release } = useSubmitLock();
  const alive = useRef(true);
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = useCallback(
    async (work: () => Promise<boolean>) => {
      if (!take()) return;
      let left = false;
      try {
        left = await work();
      } finally {
        if (alive.current) {
          if (left) setLeaving(true);
          else release();
        }
      }
    },
    [take, release],
  );

  const state: SendState = leaving ? 'done' : held ? 'sending' : 'idle';
  return { send, state, locked: held };
}
