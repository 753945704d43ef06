import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';

import type { useActionLock } from './useActionLock';

/**
 * Asks before a delete; on "Sil" the service removes the record with a GET on `path` and the
 * screen goes back. A failure stays on the screen and is only logged; the lock keeps a second
 * tap from sending again.
 */
export function confirmRemoval(lock: ReturnType<typeof useActionLock>, path: string, goBack: () => void, failureLog: string) {
  showAlert('Sil', 'Emin Misiniz?', [
    { text: 'İptal', style: 'cancel' },
    {
      text: 'Sil',
      onPress: () =>
        void lock.run(async () => {
          try {
            await GetApi(path);
            goBack();
          } catch (error) {
            log.debug(failureLog, error);
          }
        }),
    },
  ]);
}
