import type { TFunction } from 'i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import type { TextKey } from '@/i18n/textTypes';
import type { SubmitLock } from '@/kit/useSubmitLock';

type Removal = {
  id: number | undefined;
  /** The resource's delete call. */
  remove: (id: number) => Promise<void>;
  titleKey: TextKey;
  messageKey: TextKey;
};

/**
 * The Delete of an administration detail screen, through the screen's one lock, so that it never
 * overlaps a save: asks first, then deletes the record and closes the screen. A failure is
 * alerted and frees the buttons again.
 */
export function askRemoval(t: TFunction, lock: SubmitLock, { id, remove, titleKey, messageKey }: Removal): void {
  if (id === undefined) return;
  const recordId = id;
  lock.confirm(
    { title: t(titleKey), message: t(messageKey), cancel: t('buttons.cancel'), confirm: t('buttons.delete'), destructive: true },
    async () => {
      try {
        await remove(recordId);
      } catch (error) {
        log.error(t('error.delete_failed'), error);
        showAlert(t('error.title'), t('error.delete_failed'));
        return 'again';
      }
      return { close: 0 };
    },
    'delete',
  );
}
