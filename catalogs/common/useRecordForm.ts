import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/core/platform/dialogs';

import { hasErrors } from '../catalogRules';
import { useBanner } from './useDelete';
import { useLeave } from './useLeave';
import { fetchRecord, useLoadOnce } from './useLoadOnce';
import { useSendOnce } from './useSendOnce';

/** What a record kind fixes of the form: its name in the logs, its empty record and field texts. */
export type RecordRules<Draft, Errors> = { what: string; empty: () => Draft; noErrors: () => Errors };

type Options<Loaded> = {
  /** The text of the one button of the failed-load alert, which goes back. */
  okText: string;
  /** What the form takes from the loaded record besides its members. */
  onLoaded?: (record: Loaded) => void;
};

/**
 * The state of a form that sends the whole record: an empty record to add, or the record at
 * `path` (null for a route id that is not valid) loaded once when the edit form opens, with the
 * field texts under it. A failed load says so and its OK goes back.
 */
export function useRecordForm<Draft extends object, Loaded extends { id: number }, Errors extends Record<string, string>>(
  rules: RecordRules<Draft, Errors>,
  editing: boolean,
  path: string | null,
  { okText, onLoaded }: Options<Loaded>,
) {
  const { what, empty, noErrors } = rules;
  const { t } = useTranslation();
  const [record, setRecord] = useState<Draft | Loaded | null>(() => (editing ? null : empty()));
  const [loadedRecord, setLoadedRecord] = useState<Loaded | null>(null);
  const [errors, setErrors] = useState<Errors>(noErrors);
  const { send, state } = useSendOnce();
  const banner = useBanner();
  const { back, backAfter } = useLeave();

  useLoadOnce(
    what,
    () => fetchRecord<Loaded>(path),
    (loaded) => {
      setRecord(loaded);
      setLoadedRecord(loaded);
      onLoaded?.(loaded);
    },
    () => showAlert(t('error.general'), t('error.fetch_failed'), [{ text: okText, onPress: back }]),
    editing,
  );

  /** Sets one member; a text under that field goes until the next Save. */
  const change = (field: keyof Draft & string, value: string | number | null) => {
    setRecord((current) => (current ? { ...current, [field]: value } : current));
    if (field in errors && errors[field] !== '') setErrors((e) => ({ ...e, [field]: '' }));
  };

  /** Checks the fields and, when all are right, sends once with `save`. */
  const submit = (validate: (draft: Draft | Loaded) => Errors, save: (draft: Draft | Loaded) => Promise<boolean>) => {
    if (!record || state !== 'idle') return;
    const found = validate(record);
    setErrors(found);
    if (hasErrors(found)) return;
    void send(() => save(record));
  };

  return { editing, record, setRecord, loadedRecord, errors, change, submit, state, banner, back, backAfter };
}
