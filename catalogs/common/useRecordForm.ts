import { useState } from 'react';

import { type SendEnd, useSubmitLock } from '@/kit/useSubmitLock';

import { hasErrors } from '../catalogRules';
import { sendState } from './sendState';
import { useBanner } from './useBanner';

/** What a record kind fixes of the form: its empty record and field texts. */
export type RecordRules<Draft, Errors> = { empty: () => Draft; noErrors: () => Errors };

/**
 * The state of a form that sends the whole record: an empty record to add, or the loaded record
 * to edit, with the field texts under it.
 */
export function useRecordForm<Draft extends object, Loaded extends { id: number }, Errors extends Record<string, string>>(
  rules: RecordRules<Draft, Errors>,
  loadedRecord: Loaded | null,
) {
  const { empty, noErrors } = rules;
  const editing = loadedRecord !== null;
  const [record, setRecord] = useState<Draft | Loaded>(() => loadedRecord ?? empty());
  const [errors, setErrors] = useState<Errors>(noErrors);
  const lock = useSubmitLock();
  const banner = useBanner();

  /** Sets one member; a text under that field goes until the next Save. */
  const change = (field: keyof Draft & string, value: string | number | null) => {
    setRecord((current) => ({ ...current, [field]: value }));
    if (field in errors && errors[field] !== '') setErrors((e) => ({ ...e, [field]: '' }));
  };

  /**
   * Checks the fields and, when all are right and `sendable` lets the draft go, sends once with
   * `save`.
   */
  const submit = (
    validate: (draft: Draft | Loaded) => Errors,
    sendable: (draft: Draft | Loaded) => boolean,
    save: (draft: Draft | Loaded) => Promise<SendEnd>,
  ) => {
    if (lock.held) return;
    const found = validate(record);
    setErrors(found);
    if (hasErrors(found) || !sendable(record)) return;
    void lock.run(() => save(record));
  };

  return { editing, record, setRecord, loadedRecord, errors, change, submit, state: sendState(lock), banner, back: () => lock.close() };
}
