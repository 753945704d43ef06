import { useCallback, useEffect, useRef, useState } from 'react';

export type SendState = 'idle' | 'sending' | 'done';

/**
 * One request at a time from a form's buttons. The lock is taken before the first await, so a
 * second tap sends nothing; `work` resolves true when the screen is leaving after a success, and
 * then the lock stays until the screen has gone: one record, one go-back.
 */
export function useSendOnce() {
  const held = useRef(false);
  const alive = useRef(true);
  const [state, setState] = useState<SendState>('idle');
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = useCallback(async (work: () => Promise<boolean>) => {
    if (held.current) return;
    held.current = true;
    setState('sending');
    let leaving = false;
    try {
      leaving = await work();
    } finally {
      if (!leaving) held.current = false;
      if (alive.current) setState(leaving ? 'done' : 'idle');
    }
  }, []);

  return { send, state, locked: state !== 'idle' };
}
