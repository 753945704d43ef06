import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { uploadMedia } from '@/core/platform/fileUploads';
import type { Created } from '@/core/resources/calls';
import { createUser } from '@/core/resources/users';
import type { PickedImage } from '@/kit/ImageSelector';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { useReturnAfterSave } from '../useReturnAfterSave';
import { ADD_USER_TEXTS as TEXTS } from './addUserTexts';
import { type NewUserField, type NewUserForm, emptyNewUser, newUserBody, validateNewUser } from './userForm';

/**
 * The add-user form's record, its error lines and its Save: the user, then the photo. A failed
 * create keeps what was typed and offers Save again; once the user exists the lock stays taken,
 * so a photo that fails only warns and the same user is never created twice.
 */
export function useAddUser() {
  const { t } = useTranslation();
  const [form, setForm] = useState<NewUserForm>(emptyNewUser);
  const [errors, setErrors] = useState<Partial<Record<NewUserField, string>>>({});
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const lock = useSubmitLock();
  const after = useReturnAfterSave();

  const updateField = <K extends NewUserField>(field: K, value: NewUserForm[K]) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => (current[field] ? { ...current, [field]: undefined } : current));
  };

  const save = async () => {
    if (lock.held) return;
    const found = validateNewUser(form);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      showAlert(TEXTS.errorTitle, TEXTS.checkForm);
      return;
    }
    const body = newUserBody(form);
    if (!confirmSendable(t, body)) return;
    await lock.run(async () => {
      let created: Created | null;
      try {
        created = await createUser(body);
      } catch (error) {
        log.error(`${TEXTS.createFailed}: `, error);
        showAlert(TEXTS.errorTitle, TEXTS.createFailed);
        return 'again';
      }
      // From here on the user exists: the form never offers to create it again.
      const id = created?.id;
      if (photo && id !== undefined) {
        try {
          await uploadMedia({ uri: photo.uri, type: 'image/jpeg', name: 'profile.jpg' }, 'userId', id);
        } catch (error) {
          log.error('Failed to upload the user photo: ', error);
          showAlert(t('warning.title'), t('error.image_upload_failed'));
        }
      } else if (photo) {
        showAlert(t('warning.title'), t('warning.user_saved_without_photo'));
      }
      return after.showAndReturn();
    });
  };

  return { form, errors, updateField, photo, setPhoto, saving: lock.running !== null, held: lock.held, save, bannerVisible: after.bannerVisible, hideBanner: after.hideBanner };
}
