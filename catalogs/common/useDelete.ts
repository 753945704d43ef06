import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import type { TextKey } from '@/i18n/textTypes';

import { DONE_MS } from './catalogKind';
import { useLeave } from './useLeave';
import { useSendOnce } from './useSendOnce';

export type DeleteTexts = {
  /** The confirmation's title and message, already in words. */
  title: string;
  message: string;
  cancel: string;
  confirm: string;
};

/**
 * Asks, then sends the delete once. While it runs, and after it succeeded, a second press sends
 * nothing. `onDeleted` says what follows a success (a banner and a timed return, or going back).
 */
export function useDelete(path: string | null, texts: DeleteTexts, onDeleted: () => void, onFailed: () => void) {
  const { send, locked } = useSendOnce();
  const remove = () =>
    send(async () => {
      try {
        await GetApi(path as string);
        onDeleted();
        return true;
      } catch (error) {
        log.error('Delete failed:', error);
        onFailed();
        return false;
      }
    });
  const ask = () => {
    if (path === null || locked) return;
    showAlert(texts.title, texts.message, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.confirm, style: 'destructive', onPress: () => void remove() },
    ]);
  };
  return { ask, deleting: locked };
}

/** The banner of a screen that sets its message per action. */
export type Banner = { message: string | null; show: (message: string) => void; hide: () => void };

/** A banner, hidden until a message is shown. */
export function useBanner(): Banner {
  const [message, setMessage] = useState<string | null>(null);
  return { message, show: setMessage, hide: () => setMessage(null) };
}

/** The delete of the catalog kinds: the deleted banner, then back as it closes. */
export function useCatalogDelete(path: string | null, kind: { deleteTitleKey: TextKey; deleteMessageKey: TextKey; deletedKey: TextKey }) {
  const { t } = useTranslation();
  const banner = useBanner();
  const { backAfter } = useLeave();
  const del = useDelete(
    path,
    { title: t(kind.deleteTitleKey), message: t(kind.deleteMessageKey), cancel: t('buttons.cancel'), confirm: t('buttons.delete') },
    () => {
      banner.show(t(kind.deletedKey));
      backAfter(DONE_MS);
    },
    () => showAlert(t('error.general'), t('error.delete_failed')),
  );
  return { ...del, banner };
}
