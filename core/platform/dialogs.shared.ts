import { t } from 'i18next';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogRequest = { title: string; message?: string; buttons: DialogButton[] };

type Listener = (request: DialogRequest) => void;

// Tests (and the web host) can listen to every dialog the app opens.
const listeners = new Set<Listener>();

export function onDialog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyDialog(request: DialogRequest): void {
  listeners.forEach((listener) => listener(request));
}

/** The buttons as given, or the one button a dialog without any gets, in the current language. */
export const withDefaultButton = (buttons?: DialogButton[]): DialogButton[] =>
  buttons && buttons.length > 0 ? buttons : [{ text: t('buttons.ok') }];
