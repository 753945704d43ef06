import { log } from '@/core/log';

/** A picker's list call, and where its records are kept. */
export type PickerList = [list: () => Promise<{ id: number }[]>, keep: (records: { id: number }[]) => void];

export type PickerLoad = {
  /** Settles once every list has answered: true when all of them arrived. */
  settled: Promise<boolean>;
  /** Resolves once all have arrived; fails at the first list that fails, with its failure. */
  arrived: Promise<void>;
};

/**
 * Loads the lists of the forms' pickers at the same time. Each list is kept as soon as it
 * arrives, also after another has failed. The list calls offer only records with a record id
 * (choosing one without would send its id) and read an answer that is no list as none.
 */
export function loadPickerLists(lists: PickerList[]): PickerLoad {
  const loads = lists.map(([list, keep]) =>
    list().then(keep, (error: unknown) => {
      log.debug('Error fetching list:', error);
      throw error;
    }),
  );
  const arrived = Promise.all(loads).then(() => undefined);
  // A caller that waits for `settled` only must not leave the first failure unhandled.
  arrived.catch(() => undefined);
  return {
    settled: Promise.allSettled(loads).then((results) => results.every((r) => r.status === 'fulfilled')),
    arrived,
  };
}
