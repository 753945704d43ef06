import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setDeviceInfoForTests } from '@/core/platform/device';
import { i18n } from '@/i18n';
import { Providers, readyTexts } from '@/navigation/testProviders';

import { LOGOUT_DELAY_MS, LogoutModal } from './LogoutModal';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

function renderDialog(visible = true) {
  const setModalVisible = jest.fn();
  const onLogoutPress = jest.fn();
  const utils = render(
    <Providers>
      <LogoutModal modalVisible={visible} setModalVisible={setModalVisible} onLogoutPress={onLogoutPress} />
    </Providers>,
  );
  return { ...utils, setModalVisible, onLogoutPress };
}

beforeAll(() => setDeviceInfoForTests({ appVersion: '2.4.1' }));
afterAll(() => setDeviceInfoForTests(null));
beforeEach(() => readyTexts('en'));

describe('LogoutModal', () => {
  it('draws nothing while hidden', () => {
    renderDialog(false);
    expect(screen.queryByTestId('settings-dialog')).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('settings-close'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s only asks its owner to hide it', (_case, close) => {
    const { setModalVisible, onLogoutPress } = renderDialog();
    close();
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onLogoutPress).not.toHaveBeenCalled();
  });

  it('sign-out closes at once and signs out 200 ms later', () => {
    jest.useFakeTimers();
    const { setModalVisible, onLogoutPress, unmount } = renderDialog();
    try {
      fireEvent.press(screen.getByTestId('settings-logout'));
      expect(setModalVisible).toHaveBeenCalledWith(false);
      act(() => jest.advanceTimersByTime(LOGOUT_DELAY_MS - 1));
      expect(onLogoutPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onLogoutPress).toHaveBeenCalledTimes(1);
    } finally {
      unmount();
      jest.useRealTimers();
    }
  });

  it.each([
    ['en', { title: 'Settings', language: 'Language', logout: 'Logout' }],
    ['tr', { title: 'Ayarlar', language: 'Dil', logout: 'Çıkış' }],
  ])('in %s the texts follow the language while the version line stays fixed', async (language, texts) => {
    await readyTexts(language);
    renderDialog();
    expect(screen.getByTestId('settings-title')).toHaveTextContent(texts.title);
    expect(screen.getByText(texts.language)).toBeTruthy();
    expect(screen.getByText(texts.logout)).toBeTruthy();
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Quorva Zedava - Version 2.4.1', { exact: true });
  });

  it('choosing Turkish switches the open dialog at once and keeps it open', async () => {
    const { setModalVisible } = renderDialog();
    expect(screen.getByTestId('settings-title')).toHaveTextContent('Settings');
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-option-tr'));
    });
    expect(i18n.language).toBe('tr');
    expect(screen.getByTestId('settings-title')).toHaveTextContent('Ayarlar');
    expect(screen.getByText('English')).toBeTruthy();
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});
