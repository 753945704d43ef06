/**
 * Numbers the loads of one kind as they start. `start` hands back a test that stays true only
 * while no later load of that kind has started, and `drop` ends every load in flight (on unmount),
 * so an answer is applied only when it belongs to the newest request.
 */
export function createLatest() {
  let latest = 0;
  return {
    start(): () => boolean {
      const mine = ++latest;
      return () => mine === latest;
    },
    drop(): void {
      latest += 1;
    },
  };
}

export type Latest = ReturnType<typeof createLatest>;
