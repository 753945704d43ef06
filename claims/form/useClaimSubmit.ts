import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/core/platform/dialogs';
import { confirmSendable } from '@/kit/typedText';
import { useSubmitLock } from '@/kit/useSubmitLock';

/**
 * - `done`: stored, photo included;
 * - `stored`: the claim is stored but something of it is not: said with `message`, and never
 *   offered for sending again;
 * - `failed`: nothing was stored; said with `message`, and the form may be sent again.
 */
export type SubmitResult = { kind: 'done' } | { kind: 'stored'; message: string } | { kind: 'failed'; message: string };

const RETURN_DELAY_MS = 1500;

/**
 * The submit of the claim forms, through the screen's lock. From the first press until a failure
 * the button takes no press, so a double tap never stores a claim twice. After a success the
 * banner shows and, 1500 ms later, the claims stack returns to the claims screen, unless the user
 * has left the form meanwhile.
 */
export function useClaimSubmit({ alertTitle, setBusy }: { alertTitle: string; setBusy: (busy: boolean) => void }) {
  const { t } = useTranslation();
  const lock = useSubmitLock();
  const [bannerVisible, setBannerVisible] = useState(false);

  /**
   * Alerts the first failing check of `validate`, or refuses `typed` texts that cannot be sent as
   * they are; otherwise sends once through `send`.
   */
  const submit = async (validate: () => string | null, typed: readonly unknown[], send: () => Promise<SubmitResult>) => {
    if (lock.held) return;
    const problem = validate();
    if (problem) {
      showAlert(alertTitle, problem);
      return;
    }
    if (!confirmSendable(t, ...typed)) return;
    await lock.run(async () => {
      setBusy(true);
      let result: SubmitResult;
      try {
        result = await send();
      } finally {
        setBusy(false);
      }
      if (result.kind === 'done') {
        setBannerVisible(true);
        return { close: RETURN_DELAY_MS, toTop: true };
      }
      if (result.kind === 'stored') {
        showAlert(alertTitle, result.message, [{ text: t('buttons.ok'), onPress: () => lock.close(0, true) }]);
        return 'done';
      }
      showAlert(alertTitle, result.message);
      return 'again';
    });
  };

  return { submit, locked: lock.held, bannerVisible, hideBanner: () => setBannerVisible(false) };
}
