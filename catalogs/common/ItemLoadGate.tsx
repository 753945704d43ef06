import { useCallback, type ReactNode } from 'react';

import type { TextKey } from '@/i18n/textTypes';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { useFocusLoad } from '@/kit/useFocusLoad';
import { MissingIdError } from '@/kit/useRecordLoad';

import type { Choice } from '../catalogRules';
import { loadChoiceLists } from './choiceLists';

/** What an item form opens with: its pickers' lists, and the record when it edits one. */
export type ItemLoad<K extends string, Loaded> = { lists: Record<K, Choice[]>; loaded: Loaded | null };

type Props<K extends string, Loaded> = {
  /** Edits the record with this id (undefined for a route id that is none); null adds one. */
  editId: number | undefined | null;
  /** The pickers' lists; asked for before the record. Keep it one object. */
  listPaths: Readonly<Record<K, string>>;
  /** Keep it one function. */
  fetchRecord: (id: number) => Promise<Loaded>;
  title: string;
  failureKey: TextKey;
  testID: string;
  children: (load: ItemLoad<K, Loaded>) => ReactNode;
};

/**
 * Loads an item form's lists (and, to edit, its record) through the kit's load, and draws the
 * form once all have arrived: busy until then, or the failure with its retry under the header.
 */
export function ItemLoadGate<K extends string, Loaded>({ editId, listPaths, fetchRecord, title, failureKey, testID, children }: Props<K, Loaded>) {
  const fetchItem = useCallback(async (): Promise<ItemLoad<K, Loaded>> => {
    if (editId === null) return { lists: await loadChoiceLists(listPaths), loaded: null };
    if (editId === undefined) throw new MissingIdError();
    const [lists, loaded] = await Promise.all([loadChoiceLists(listPaths), fetchRecord(editId)]);
    return { lists, loaded };
  }, [editId, listPaths, fetchRecord]);
  const { state, reload } = useFocusLoad(fetchItem);
  return (
    <LoadGate state={state} onRetry={() => void reload()} header={<ScreenHeader title={title} />} failureKey={failureKey} testID={testID}>
      {children}
    </LoadGate>
  );
}
