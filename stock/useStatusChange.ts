import { log } from '@/core/log';
import { type StockStatus, type Yacht, updateYacht } from '@/core/resources/yachts';
import { useSubmitLock } from '@/kit/useSubmitLock';

/**
 * The body of a status change: the yacht exactly as last loaded, every member in its order and
 * with its type, with only `salesStatus` replaced. A body of the id and the status alone would
 * rely on the service keeping the members it leaves out.
 */
function statusChangeBody(yacht: Yacht, salesStatus: StockStatus): Yacht {
  return { ...yacht, salesStatus };
}

type Handlers = {
  /** After a 204: say so, then read the yacht again (awaited before the buttons come back). */
  onDone: (status: StockStatus) => Promise<void>;
  /** No connection, or any answer but 204. */
  onFailed: () => void;
};

/**
 * One status change at a time. The lock is taken before the first await, so a second tap, even
 * within the same frame, sends nothing; the button of the current status never sends.
 */
export function useStatusChange({ onDone, onFailed }: Handlers) {
  const lock = useSubmitLock();

  const change = async (yacht: Yacht, status: StockStatus) => {
    if (yacht.salesStatus === status) return;
    await lock.run(async () => {
      let done = false;
      try {
        done = await updateYacht(statusChangeBody(yacht, status));
      } catch (error) {
        log.error('Status update failed:', error);
      }
      if (done) await onDone(status);
      else onFailed();
      // The detail stays open for the next change.
      return 'again';
    });
  };

  return { change, changing: lock.held };
}
