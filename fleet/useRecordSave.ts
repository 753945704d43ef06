import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/core/platform/dialogs';
import type { TextKey } from '@/i18n/textTypes';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';

import type { SaveOutcome } from './recordSave';

/** How a form words a failed save, and the title of the alert when only the picture failed. */
export type SaveTexts = { failedKey: TextKey; pictureTitleKey?: TextKey };

/** Every fleet form closes this long after its record is stored, while its snackbar shows. */
export const SAVED_CLOSE_MS = 1000;

const SAVE = 'save';

/**
 * The Save of a fleet form: `save` sends once however often it is pressed and words the outcome.
 * `typed` is the body the user's typing went into: text that cannot be sent as it is is refused
 * with an alert, and nothing is sent. A failure says so and lets the user try again with nothing
 * typed lost; a stored record shows the snackbar, runs `onSaved`, after a warning when only its
 * picture failed, keeps every button shut and closes the form a second later.
 */
export function useRecordSave({ failedKey, pictureTitleKey = 'warning.title' }: SaveTexts) {
  const { t } = useTranslation();
  const [snackbar, setSnackbar] = useState(false);
  const lock = useSubmitLock();

  const save = (typed: object, send: () => Promise<SaveOutcome>, onSaved?: () => void) => {
    if (lock.held || !confirmSendable(t, typed)) return;
    void lock.run(async () => {
      const outcome = await send();
      if (outcome === 'failed') {
        showAlert(t('error.general'), t(failedKey));
        return 'again';
      }
      if (outcome === 'pictureFailed') showAlert(t(pictureTitleKey), t('error.image_upload_failed'));
      setSnackbar(true);
      onSaved?.();
      return { close: SAVED_CLOSE_MS };
    }, SAVE);
  };

  // The screen's other writes (the yacht's documents) take the same lock, so that none overlaps the save.
  return { save, running: lock.running === SAVE, held: lock.held, lock, snackbar, hideSnackbar: () => setSnackbar(false) };
}
