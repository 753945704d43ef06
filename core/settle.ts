/**
 * Runs `task` once the app has had `delayMs` to settle after its start and then has nothing else
 * to do, for work that no screen waits for. Where the platform cannot tell idle time, it runs right
 * after the delay. Returns a cancel.
 */
export function afterSettling(task: () => void, delayMs = 1000): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback !== 'function') return task();
    idle = requestIdleCallback(
      () => {
        idle = undefined;
        task();
      },
      { timeout: 2000 },
    );
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
