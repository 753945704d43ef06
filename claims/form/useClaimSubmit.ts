import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/core/platform/dialogs';
import { confirmSendable } from '@/kit/typedText';

import type { TicketStackParamList } from '../types';

/**
 * - `done`: stored, photo included;
 * - `stored`: the claim is stored but something of it is not: said with `message`, and never
 *   offered for sending again;
 * - `failed`: nothing was stored; said with `message`, and the form may be sent again.
 */
export type SubmitResult = { kind: 'done' } | { kind: 'stored'; message: string } | { kind: 'failed'; message: string };

const RETURN_DELAY_MS = 1500;

/**
 * The submit of the claim forms. From the first press until a failure the button takes no press,
 * so a double tap never stores a claim twice. After a success the banner shows and, 1500 ms later,
 * the claims stack returns to the claims screen.
 */
export function useClaimSubmit({ alertTitle, setBusy }: { alertTitle: string; setBusy: (busy: boolean) => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<TicketStackParamList>>();
  const lock = useRef(false);
  const [locked, setLocked] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const returnToClaims = useCallback(() => navigation.popToTop(), [navigation]);

  /**
   * Alerts the first failing check of `validate`, or refuses `typed` texts that cannot be sent as
   * they are; otherwise sends once through `send`.
   */
  const submit = async (validate: () => string | null, typed: readonly unknown[], send: () => Promise<SubmitResult>) => {
    if (lock.current) return;
    const problem = validate();
    if (problem) {
      showAlert(alertTitle, problem);
      return;
    }
    if (!confirmSendable(t, ...typed)) return;
    lock.current = true;
    setLocked(true);
    setBusy(true);
    const result = await send();
    setBusy(false);
    if (result.kind === 'done') {
      setBannerVisible(true);
      returnTimer.current = setTimeout(returnToClaims, RETURN_DELAY_MS);
    } else if (result.kind === 'stored') {
      showAlert(alertTitle, result.message, [{ text: t('buttons.ok'), onPress: returnToClaims }]);
    } else {
      showAlert(alertTitle, result.message);
      lock.current = false;
      setLocked(false);
    }
  };

  return { submit, locked, bannerVisible, hideBanner: () => setBannerVisible(false) };
}
