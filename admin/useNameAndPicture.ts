import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CONTENT_BASE_URL } from '@/core/api';
import type { TextKey } from '@/i18n/textTypes';
import { confirmSendable } from '@/kit/typedText';
import type { SubmitLock } from '@/kit/useSubmitLock';

import { useAdminRecord, useFieldsFromLoad } from './adminLoads';
import { type PictureOwner, storedPictureUri, updateWithPicture } from './pictures';
import { useReturnAfterSave } from './useReturnAfterSave';

type Named = { name?: string | null; imageUrl?: string | null };

type NameAndPictureOptions<T extends Named> = {
  id: number | undefined;
  /** Loads the record by its id; fails when the answer holds none. */
  fetch: (id: number) => Promise<T>;
  /** The resource's update call, which the renamed record is sent to. */
  update: (body: { id: number; name: string; imageUrl?: null }) => Promise<boolean>;
  /** Whose picture an upload after the update stores. */
  owner: PictureOwner;
  /** The text shown under an empty name. */
  nameRequiredKey: TextKey;
  /** The screen's one send lock, for its delete and link saves too. */
  lock: SubmitLock;
  /** Reads the rest of each loaded record into the screen. */
  applyMore?: (record: T) => void;
};

/**
 * The editable name and picture of a region or subcontractor: loaded by id on each focus (a
 * fresh load replaces what was typed), renamed with its picture box, then the success banner and
 * the way back.
 */
export function useNameAndPicture<T extends Named>({ id, fetch, update: sendUpdate, owner, nameRequiredKey, lock, applyMore }: NameAndPictureOptions<T>) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [stored, setStored] = useState<string | null>(null);
  const [picture, setPicture] = useState<{ uri: string } | null>(null);
  const after = useReturnAfterSave();
  const record = useAdminRecord(id, fetch);
  const loaded = record.state.phase === 'ready';

  useFieldsFromLoad(record.state, (answer) => {
    const uri = storedPictureUri(CONTENT_BASE_URL, answer.imageUrl);
    setName(typeof answer.name === 'string' ? answer.name : '');
    setStored(uri);
    setPicture(uri ? { uri } : null);
    applyMore?.(answer);
  });

  const changeName = useCallback((text: string) => {
    setName(text);
    setNameError(null);
  }, []);

  // Update is offered only over a loaded record.
  const update = async () => {
    if (id === undefined || !loaded || lock.held) return;
    if (name === '') {
      setNameError(t(nameRequiredKey));
      return;
    }
    if (!confirmSendable(t, name)) return;
    await lock.run(async () => {
      if (!(await updateWithPicture(sendUpdate, { id, name }, { stored, shown: picture }, owner, t))) return 'again';
      return after.showAndReturn();
    }, 'update');
  };

  return { record, loaded, saving: lock.running === 'update', name, nameError, changeName, picture, setPicture, after, update };
}
