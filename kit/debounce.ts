export type TimerApi = {
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const globalTimers: TimerApi = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type Debouncer<T> = {
  /** Restarts the quiet time; when it runs out `fire` gets the latest value. */
  push: (value: T) => void;
  /** Drops a pending call. */
  cancel: () => void;
};

/**
 * A quiet-time delay: each push cancels the pending call and starts a new one, so only the
 * last of a burst of pushes reaches `fire`, `delayMs` after it. `fire` is read at call time,
 * so a caller can hand in a getter of its latest handler.
 */
export function createDebouncer<T>(delayMs: number, fire: (value: T) => void, timers: TimerApi = globalTimers): Debouncer<T> {
  let handle: unknown = null;
  const cancel = () => {
    if (handle !== null) timers.clearTimeout(handle);
    handle = null;
  };
  return {
    push(value: T) {
      cancel();
      handle = timers.setTimeout(() => {
        handle = null;
        fire(value);
      }, delayMs);
    },
    cancel,
  };
}
