import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import type { Created } from '@/core/resources/calls';
import type { TextKey } from '@/i18n/textTypes';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { useReturnAfterSave } from './useReturnAfterSave';

type Options = {
  /** Shown under the name field when Save is pressed with no name. */
  nameRequiredKey: TextKey;
  /** The alert for that refused Save. */
  invalidAlertKey: TextKey;
  /** The resource's create call; its answer must name the new record's id. */
  create: (name: string) => Promise<Created | null>;
  /** The steps for a stored record (its picture, its links); they warn on failure, never undo it. */
  afterCreate?: (id: number) => Promise<void>;
};

/** The state a named-record add form hands to its view. */
export type AddForm = ReturnType<typeof useAddForm>;

/**
 * The name, the busy screen and the Save of a form that creates one named record. A create that
 * fails, or answers without an id, keeps what was typed and offers Save again; once the record is
 * stored the lock stays taken, so the same record is never created twice.
 */
export function useAddForm({ nameRequiredKey, invalidAlertKey, create, afterCreate }: Options) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  const save = async () => {
    if (lock.held) return;
    // The error stays until the next Save, typing or not.
    const error = name === '' ? t(nameRequiredKey) : null;
    setNameError(error);
    if (error) {
      showAlert(t('error.title'), t(invalidAlertKey));
      return;
    }
    if (!confirmSendable(t, name)) return;
    await lock.run(async () => {
      let id: number | undefined;
      try {
        id = (await create(name))?.id;
      } catch (failure) {
        log.error(t('error.create_failed'), failure);
      }
      if (id === undefined) {
        showAlert(t('error.title'), t('error.create_failed'));
        return 'again';
      }
      if (afterCreate) await afterCreate(id);
      return after.showAndReturn();
    });
  };

  return {
    name,
    setName,
    nameError,
    busy: lock.running !== null,
    saving: lock.held,
    save,
    bannerVisible: after.bannerVisible,
    hideBanner: after.hideBanner,
  };
}
