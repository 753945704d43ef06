import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { errorMessage } from '@/core/errors';
import type { TextKey } from '@/i18n/textTypes';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { useFocusLoad } from '@/kit/useFocusLoad';
import { MissingIdError } from '@/kit/useRecordLoad';

import type { Choice } from '../catalogRules';
import { type ChoiceList, loadChoiceLists } from './choiceLists';

/** What an item form opens with: its pickers' lists, and the record when it edits one. */
export type ItemLoad<K extends string, Loaded> = { lists: Record<K, Choice[]>; loaded: Loaded | null };

type Props<K extends string, Loaded> = {
  /** Edits the record with this id (undefined for a route id that is none); null adds one. */
  editId: number | undefined | null;
  /** The pickers' list calls; asked for before the record. Keep it one object. */
  listCalls: Readonly<Record<K, ChoiceList>>;
  /** Keep it one function. */
  fetchRecord: (id: number) => Promise<Loaded>;
  title: string;
  /** How a failure is worded: of the pickers' lists, or of the record. */
  failureKeys: { lists: TextKey; record: TextKey };
  testID: string;
  children: (load: ItemLoad<K, Loaded>) => ReactNode;
};

/** A failure of the pickers' lists, told apart from one of the record. */
class ChoiceListsFailure extends Error {
  readonly failure: unknown;
  constructor(failure: unknown) {
    super('The choice lists failed to load');
    this.name = 'ChoiceListsFailure';
    this.failure = failure;
  }
}

const loadLists = <K extends string>(calls: Readonly<Record<K, ChoiceList>>) =>
  loadChoiceLists(calls).catch((error: unknown) => {
    throw new ChoiceListsFailure(error);
  });

/**
 * Loads an item form's lists (and, to edit, its record) through the kit's load, once when the
 * form opens, and draws the form once all have arrived: busy until then, or the failure with its
 * retry under the header, worded for what failed.
 */
export function ItemLoadGate<K extends string, Loaded>({ editId, listCalls, fetchRecord, title, failureKeys, testID, children }: Props<K, Loaded>) {
  const { t } = useTranslation();
  const fetchItem = useCallback(async (): Promise<ItemLoad<K, Loaded>> => {
    if (editId === null) return { lists: await loadLists(listCalls), loaded: null };
    if (editId === undefined) throw new MissingIdError();
    const [lists, loaded] = await Promise.all([loadLists(listCalls), fetchRecord(editId)]);
    return { lists, loaded };
  }, [editId, listCalls, fetchRecord]);
  const { state, reload } = useFocusLoad(fetchItem, undefined, { once: true });
  const failureText = (error: unknown) =>
    error instanceof ChoiceListsFailure ? errorMessage(t, error.failure, failureKeys.lists) : errorMessage(t, error, failureKeys.record);
  return (
    <LoadGate state={state} onRetry={() => void reload()} header={<ScreenHeader title={title} />} failureText={failureText} testID={testID}>
      {children}
    </LoadGate>
  );
}
