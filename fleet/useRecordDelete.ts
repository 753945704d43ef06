import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import type { TextKey } from '@/i18n/textTypes';

import { useActionLock, useDelayedBack } from './screenGuards';

/** What a detail page deletes and how it words it. */
export type DeleteTexts = {
  /** The remove path of a record id; the service removes with a GET. */
  path: (id: number) => string;
  /** The record's name in the log. */
  what: string;
  titleKey: TextKey;
  messageKey: TextKey;
  failedKey: TextKey;
};

/**
 * The Delete of a fleet detail page: `confirmDelete` asks first, then sends one request however
 * often it is pressed; `deleting` holds while it runs and `locked` shuts every button meanwhile. A
 * success shows the snackbar and goes back a second later with every button shut, a failure says
 * so and leaves the page as it was.
 */
export function useRecordDelete(id: number | undefined, { path, what, titleKey, messageKey, failedKey }: DeleteTexts) {
  const { t } = useTranslation();
  const [snackbar, setSnackbar] = useState(false);
  const { run, running, locked } = useActionLock();
  const backAfter = useDelayedBack();

  const handleDelete = () =>
    void run(async () => {
      try {
        if (id === undefined) throw new Error(`No ${what} id to delete`);
        await GetApi(path(id));
      } catch (error) {
        log.error(`Error deleting ${what}:`, error);
        showAlert(t('error.general'), t(failedKey));
        return 'again';
      }
      setSnackbar(true);
      backAfter(1000);
      return 'done';
    });

  const confirmDelete = () =>
    showAlert(t(titleKey), t(messageKey), [
      { text: t('buttons.cancel'), style: 'cancel' },
      { text: t('buttons.delete'), style: 'destructive', onPress: handleDelete },
    ]);

  return { confirmDelete, locked, deleting: running, snackbar, hideSnackbar: () => setSnackbar(false) };
}
