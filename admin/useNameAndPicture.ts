import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CONTENT_BASE_URL } from '@/core/api';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { type PictureOwner, storedPictureUri, updateWithPicture } from './pictures';
import { asRecord, useRecordLoad } from './useRecordLoad';
import { useReturnAfterSave } from './useReturnAfterSave';

type NameAndPictureOptions = {
  id: number | undefined;
  /** What the failure log calls the record ("region"). */
  noun: string;
  /** The address the record is loaded from, before its id. */
  loadPath: string;
  /** The address the renamed record is sent to. */
  updatePath: string;
  /** Whose picture an upload after the update stores. */
  owner: PictureOwner;
  /** The text shown under an empty name. */
  nameRequiredKey: string;
  /** Reads the rest of a loaded record into the screen. Keep it stable (useCallback). */
  applyMore?: (answer: Record<string, unknown>) => void;
};

/**
 * The editable name and picture of a region or subcontractor: loaded by id, renamed with its
 * picture box, then the success banner and the way back. `lock` is the screen's one send lock,
 * for its delete button too.
 */
export function useNameAndPicture({ id, noun, loadPath, updatePath, owner, nameRequiredKey, applyMore }: NameAndPictureOptions) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [stored, setStored] = useState<string | null>(null);
  const [picture, setPicture] = useState<{ uri: string } | null>(null);
  const [saving, setSaving] = useState(false);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  const apply = useCallback(
    (answer: Record<string, unknown>) => {
      const uri = storedPictureUri(CONTENT_BASE_URL, answer.imageUrl);
      setName(typeof answer.name === 'string' ? answer.name : '');
      setStored(uri);
      setPicture(uri ? { uri } : null);
      applyMore?.(answer);
    },
    [applyMore],
  );
  const { load, loaded, loading } = useRecordLoad({ id, noun, path: loadPath, read: asRecord, apply });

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
    if (!lock.take()) return;
    setSaving(true);
    if (!(await updateWithPicture(updatePath, { id, name }, { stored, shown: picture }, owner, t))) {
      setSaving(false);
      lock.release();
      return;
    }
    setSaving(false);
    after.showAndReturn();
  };

  return { load, loaded, busy: saving || loading, name, nameError, changeName, picture, setPicture, lock, after, update };
}
