import { Alert } from 'react-native';

import { type DialogButton, type DialogOptions, notifyDialog, withDefaultButton } from './dialogs.shared';

export { onDialog, type DialogButton, type DialogRequest } from './dialogs.shared';

/** The alert and the two- or three-button confirmation of every screen. */
export function showAlert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  notifyDialog({ title, message, buttons: withDefaultButton(buttons) });
  Alert.alert(title, message, buttons, options);
}

/** Phones draw their dialogs natively; nothing to mount. */
export function DialogHost(): null {
  return null;
}
