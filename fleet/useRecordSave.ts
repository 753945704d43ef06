import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/core/platform/dialogs';
import type { TextKey } from '@/i18n/textTypes';
import { confirmSendable } from '@/kit/typedText';

import type { SaveOutcome } from './recordSave';
import { useActionLock } from './screenGuards';

/** How a form words a failed save, and the title of the alert when only the picture failed. */
export type SaveTexts = { failedKey: TextKey; pictureTitleKey?: TextKey };

/**
 * The Save of a fleet form: `save` sends once however often it is pressed and words the outcome.
 * `typed` is the body the user's typing went into: text that cannot be sent as it is is refused
 * with an alert, and nothing is sent. A failure says so and lets the user try again with nothing
 * typed lost; a stored record shows the snackbar and runs `afterSave`, after a warning when only
 * its picture failed, and keeps the form shut from then on.
 */
export function useRecordSave({ failedKey, pictureTitleKey = 'warning.title' }: SaveTexts) {
  const { t } = useTranslation();
  const [snackbar, setSnackbar] = useState(false);
  const { run, running, locked } = useActionLock();

  const save = (typed: object, send: () => Promise<SaveOutcome>, afterSave: () => void) => {
    if (!confirmSendable(t, typed)) return;
    void run(async () => {
      const outcome = await send();
      if (outcome === 'failed') {
        showAlert(t('error.general'), t(failedKey));
        return 'again';
      }
      if (outcome === 'pictureFailed') showAlert(t(pictureTitleKey), t('error.image_upload_failed'));
      setSnackbar(true);
      afterSave();
      return 'done';
    });
  };

  return { save, running, locked, snackbar, hideSnackbar: () => setSnackbar(false) };
}
