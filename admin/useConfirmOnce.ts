import { useCallback, useRef } from 'react';

import { type DialogButton, showAlert } from '@/core/platform/dialogs';

/**
 * Asks before a delete with a confirmation that opens once: a second tap while it is open asks
 * nothing more. Such a confirmation closes only through its buttons (a tap beside it does not
 * close it), so each of them frees the next one.
 */
export function useConfirmOnce() {
  const open = useRef(false);
  return useCallback((title: string, message: string, buttons: DialogButton[]) => {
    if (open.current) return;
    open.current = true;
    const freeing = buttons.map((button) => ({
      ...button,
      onPress: () => {
        open.current = false;
        button.onPress?.();
      },
    }));
    showAlert(title, message, freeing);
  }, []);
}
