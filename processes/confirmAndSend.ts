import { showAlert } from '@/core/platform/dialogs';
import type { useSubmitLock } from '@/kit/useSubmitLock';

type SubmitLock = ReturnType<typeof useSubmitLock>;

/**
 * Asks "Emin Misiniz?" under `title`; on `confirmText` it takes the screen's lock and runs
 * `send`. Nothing opens while the lock is held, so a tap during a running request asks nothing.
 * The lock is freed when `send` ends, unless it answered true: the screen is being left.
 */
export function confirmAndSend(lock: SubmitLock, title: string, confirmText: string, send: () => Promise<boolean>): void {
  if (lock.held) return;
  showAlert(title, 'Emin Misiniz?', [
    { text: 'İptal', style: 'cancel' },
    {
      text: confirmText,
      onPress: () => {
        if (!lock.take()) return;
        void send().then(
          (leaving) => {
            if (!leaving) lock.release();
          },
          () => lock.release(),
        );
      },
    },
  ]);
}
