// jest resolves the phone form; the browser's dialog host is imported from its own file.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { act } from 'react';

import '@/i18n';

import { type DialogRequest, onDialog } from './dialogs.shared';
import { DialogHost, showAlert } from './dialogs.web';

let dialogs: DialogRequest[];
let stop: () => void;
beforeEach(() => {
  dialogs = [];
  stop = onDialog((d) => dialogs.push(d));
});
afterEach(async () => {
  stop();
  await changeLanguage('en');
});

describe('the web dialogs', () => {
  it.each([
    ['en', 'OK'],
    ['tr', 'Tamam'],
  ])('an alert without buttons gets the one button of %s: %p', async (language, text) => {
    await changeLanguage(language);
    render(<DialogHost />);
    act(() => showAlert('Hata', 'Bir şey oldu'));
    expect(dialogs[0].buttons).toEqual([{ text }]);
    fireEvent.press(screen.getByTestId(`dialog-button-${text}`));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
