import { readIdList } from '@/core/answers';
import { GetApi } from '@/core/api';
import { log } from '@/core/log';

export type PickerList = [path: string, keep: (records: { id: number }[]) => void];

export type PickerLoad = {
  /** Settles once every list has answered: true when all of them arrived. */
  settled: Promise<boolean>;
  /** Settles at the first list that fails (false), or once all have arrived (true). */
  firstOutcome: Promise<boolean>;
};

/**
 * Loads the lists of the forms' pickers at the same time. Each list is kept as soon as it
 * arrives, also after another has failed; an answer that is not a list keeps an empty list, and
 * a record without a record id is not offered, since choosing it would send its id.
 */
export function loadPickerLists(lists: PickerList[]): PickerLoad {
  const loads = lists.map(([path, keep]) =>
    GetApi(path).then(
      (answer: unknown) => keep(readIdList(answer)),
      (error: unknown) => {
        log.debug('Error fetching list:', path, error);
        throw error;
      },
    ),
  );
  return {
    settled: Promise.allSettled(loads).then((results) => results.every((r) => r.status === 'fulfilled')),
    firstOutcome: Promise.all(loads).then(
      () => true,
      () => false,
    ),
  };
}
