import type { SubmitLock } from '@/kit/useSubmitLock';

/** What a catalog form's buttons show of its lock: free, a write on its way, or stored and closing. */
export type SendState = 'idle' | 'sending' | 'done';

export const sendState = (lock: SubmitLock): SendState => (lock.running !== null ? 'sending' : lock.held ? 'done' : 'idle');
