import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type DialogButton, showAlert } from '@/core/platform/dialogs';

/**
 * How a screen's write ends:
 * - `again`: nothing was stored, or the screen stays open for more: every action takes presses again;
 * - `done`: stored; every action stays shut until the screen has gone (closed with `close`, say
 *   from an alert's button);
 * - `{ close }`: stored; every action stays shut and the screen closes that many ms later (0: at
 *   once), back one step, or to the first screen of its stack with `toTop`.
 */
export type SendEnd = 'again' | 'done' | { close: number; toTop?: boolean };

/** The confirmation a write asks first; its buttons read `cancel` and `confirm`. */
export type ConfirmTexts = { title: string; message: string; cancel: string; confirm: string; destructive?: boolean };

export type SubmitLock = {
  /**
   * True from the press until the write frees the screen again, and after a success until the
   * screen has gone: every action of the screen, Cancel included, waits meanwhile.
   */
  held: boolean;
  /** The key of the write whose requests run, so that its own button shows busy; null when none runs. */
  running: string | null;
  /**
   * Runs `write` unless the screen is held. The lock is taken before `write` starts, so a second
   * press, even within the same frame, sends nothing; a thrown error frees it again.
   */
  run: (write: () => Promise<SendEnd>, key?: string) => Promise<void>;
  /** Asks first, once however often it is pressed, and runs `write` on the confirming button. */
  confirm: (texts: ConfirmTexts, write: () => Promise<SendEnd>, key?: string) => void;
  /** Closes the screen `ms` later (0: at once), only while it is still the one shown. */
  close: (ms?: number, toTop?: boolean) => void;
};

const SEND = 'send';

/**
 * The one "send once, then close" of a screen. A write's lock is taken before its first await
 * and held while it runs; a stored record keeps it, so nothing is sent twice before the screen
 * closes. The close comes only while the screen is still there and on top: a user who left it
 * meanwhile (Back, another tab) stays where they went, and a screen that has gone pops nothing.
 */
export function useSubmitLock(): SubmitLock {
  const navigation = useNavigation();
  const lock = useRef(false);
  const asking = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [held, setHeld] = useState(false);
  const [running, setRunning] = useState<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const closeNow = useCallback(
    (toTop: boolean) => {
      // A screen that is gone, or lies under another one, or sits in a tab left meanwhile, is
      // no longer the user's: closing it would take away the screen they went to.
      if (!mounted.current || !navigation.isFocused()) return;
      if (toTop) navigation.dispatch(StackActions.popToTop());
      else if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  const close = useCallback(
    (ms = 0, toTop = false) => {
      if (!mounted.current) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (ms <= 0) {
        closeNow(toTop);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        closeNow(toTop);
      }, ms);
    },
    [closeNow],
  );

  const run = useCallback(
    async (write: () => Promise<SendEnd>, key = SEND) => {
      if (lock.current) return;
      lock.current = true;
      setHeld(true);
      setRunning(key);
      let end: SendEnd = 'again';
      try {
        end = await write();
      } finally {
        setRunning(null);
        if (end === 'again') {
          lock.current = false;
          setHeld(false);
        } else if (end !== 'done') {
          close(end.close, end.toTop === true);
        }
      }
    },
    [close],
  );

  const confirm = useCallback(
    (texts: ConfirmTexts, write: () => Promise<SendEnd>, key?: string) => {
      if (lock.current || asking.current) return;
      asking.current = true;
      // The confirmation closes only through its buttons, so each one lets the next press ask again.
      const answered = (then?: () => void) => () => {
        asking.current = false;
        then?.();
      };
      const buttons: DialogButton[] = [
        { text: texts.cancel, style: 'cancel', onPress: answered() },
        { text: texts.confirm, ...(texts.destructive ? { style: 'destructive' as const } : {}), onPress: answered(() => void run(write, key)) },
      ];
      showAlert(texts.title, texts.message, buttons);
    },
    [run],
  );

  return useMemo(() => ({ held, running, run, confirm, close }), [held, running, run, confirm, close]);
}
