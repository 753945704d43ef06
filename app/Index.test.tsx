/*
 * Renders the gate with the session, the service probe, the dialogs and the network mocked, while
 * the onboarding, the sign-in flow and the shell are real. The tests steer it by how and when
 * checkToken and isAuthenticated answer, then look for 'onboarding-screen' or 'tab-bar' to tell
 * which side is showing. The first group calls checkAuthentication alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, useColorScheme } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isAuthenticated } from '@/core/api';
import { checkToken, getUserObject, loginApiData, storeUserData } from '@/core/session';
import { i18n } from '@/i18n';
import { readyTexts } from '@/navigation/testProviders';

import Index, { checkAuthentication } from './Index';

// A fixed device language keeps the start in English on every machine; the test that expects no
// Turkish table relies on it.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  isAuthenticated: jest.fn(),
  EXTERNAL_CONTENT_BASE_URL: 'http://content/',
  CONTENT_BASE_URL: 'http://content/',
}));
// The dashboard's loads: the service answers empty lists.
global.fetch = jest.fn(async () => new Response(JSON.stringify({ data: [] }))) as unknown as typeof fetch;
// Unlike the api mock, this one replaces the whole module: an export that is not listed here is
// undefined for the screens under test.
jest.mock('@/core/session', () => ({
  USER_DATA_KEY: 'userData',
  checkToken: jest.fn(),
  getUserObject: jest.fn(),
  loginApiData: jest.fn(),
  loginApiDataWithEmail: jest.fn(),
  storeUserData: jest.fn(async () => {}),
}));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn(), DialogHost: () => null }));

const mockCheckToken = checkToken as jest.MockedFunction<typeof checkToken>;
const mockProbe = isAuthenticated as jest.MockedFunction<typeof isAuthenticated>;
const mockLogin = loginApiData as jest.MockedFunction<typeof loginApiData>;

/**
 * Gives a promise that the test settles by hand. The promise's callback runs at once, so resolve
 * is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The default '' is also what App passes until the device's push token arrives.
 */
const renderGate = (token = '') =>
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <Index notificationToken={token} />
      </PaperProvider>
    </SafeAreaProvider>,
  );

beforeAll(async () => {
  await readyTexts('en');
  // The part after the onboarding is loaded once up front: the tests time the gate, not the loading.
  await import('@/app/afterOnboarding');
});
// The shell's tab bar clears a switched-from screen on a 32 ms timer: with real timers a slow run
// lets it land after a test's act() calls and warn; with fake ones it runs only when a test says so.
beforeEach(() => {
  jest.useFakeTimers();
  (getUserObject as jest.Mock).mockResolvedValue({ id: '1', name: 'Ada Lovelace', token: 't' });
});
afterEach(() => jest.useRealTimers());

describe('checkAuthentication', () => {
  // Only the row with both answers true signs in. The second row shows that a valid stored token
  // is not enough once the service refuses it, the third that the service's yes does not make up
  // for an invalid one.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('stored token valid %p, service accepts %p -> signed in %p', async (tokenValid, accepted, expected) => {
    mockCheckToken.mockResolvedValue(tokenValid);
    mockProbe.mockResolvedValue(accepted);
    await expect(checkAuthentication()).resolves.toBe(expected);
    // The probe goes out even when the stored session already settled the answer.
    expect(mockProbe).toHaveBeenCalledTimes(1);
  });
});

describe('the gate', () => {
  it('shows the onboarding while the check runs and the shell when it ends true', async () => {
    const check = deferred<boolean>();
    // The stored-token answer stays pending, so the check cannot end before the test resolves it,
    // although the probe answers at once.
    mockCheckToken.mockReturnValue(check.promise);
    mockProbe.mockResolvedValue(true);
    renderGate();
    // The container first reads the address it was opened at, then draws.
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    await act(async () => check.resolve(true));
    // Under fake timers findBy moves the clock while it polls, so drawing that waits on a timer
    // still completes.
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  it('fetches no other language table for a signed-in start in English', async () => {
    mockCheckToken.mockResolvedValue(true);
    mockProbe.mockResolvedValue(true);
    renderGate();
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    // i18n is one instance for the whole file, so a test placed earlier that loads Turkish would
    // make this fail.
    expect(i18n.hasResourceBundle('tr', 'common')).toBe(false);
  });

  it('stays on the sign-in flow when the check ends false', async () => {
    mockCheckToken.mockResolvedValue(true);
    mockProbe.mockResolvedValue(false);
    renderGate();
    // Lets the mocked answers arrive first. Without it the onboarding would be found merely
    // because the check had not ended yet.
    await act(async () => {});
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('keeps a user who signed in while the check ran signed in when the check then ends false', async () => {
    const check = deferred<boolean>();
    mockCheckToken.mockReturnValue(check.promise);
    mockProbe.mockResolvedValue(false);
    // The sign-in still reaches the shell below with this answer, so false does not stand for a
    // refused login here.
    mockLogin.mockResolvedValue(false);
    jest.useFakeTimers();
    const { unmount } = renderGate('push-7');
    try {
      // The clock moves only when told to, so each step of the flow gets its time before the next
      // control is pressed.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      fireEvent.press(screen.getByTestId('onboarding-start'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      fireEvent.press(screen.getByTestId('role-card-distributor'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      fireEvent.changeText(screen.getByTestId('login-username'), 'admin');
      fireEvent.changeText(screen.getByTestId('login-password'), 'admin123');
      // The async act lets the mocked login resolve and the shell draw before the assertions.
      await act(async () => {
        fireEvent.press(screen.getByTestId('login-submit'));
      });
      // The third argument is the token given to the gate, which shows that it travels through the
      // flow to the login call.
      expect(mockLogin).toHaveBeenCalledWith('admin', 'admin123', 'push-7');
      expect(screen.getByTestId('tab-bar')).toBeTruthy();

      // The check that began before the sign-in ends only now; its late false must not throw the
      // user out.
      await act(async () => check.resolve(false));
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
    } finally {
      // Unmounting under the fake clock lets the animations stop before the real one returns.
      unmount();
      jest.useRealTimers();
    }
  });

  it('sign-out shows the sign-in flow only after the stored session is replaced', async () => {
    mockCheckToken.mockResolvedValue(true);
    mockProbe.mockResolvedValue(true);
    let finish: () => void = () => {};
    // Holds the write open for one call only; later calls get the default again, which resolves at
    // once.
    (storeUserData as jest.Mock).mockImplementationOnce(() => new Promise<void>((done) => (finish = done)));
    jest.useFakeTimers();
    const { unmount } = renderGate();
    try {
      await act(async () => {});
      fireEvent.press(screen.getByTestId('dashboard-profile'));
      fireEvent.press(screen.getByTestId('settings-logout'));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      // The write has started but not finished: the sign-in flow must not show yet.
      expect(storeUserData).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('onboarding-screen')).toBeNull();
      await act(async () => finish());
      expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    } finally {
      unmount();
      jest.useRealTimers();
    }
  });

  it('sign-out from the settings dialog ends the session and starts the sign-in flow anew', async () => {
    mockCheckToken.mockResolvedValue(true);
    mockProbe.mockResolvedValue(true);
    jest.useFakeTimers();
    const { unmount } = renderGate();
    try {
      await act(async () => {});
      fireEvent.press(screen.getByTestId('dashboard-profile'));
      fireEvent.press(screen.getByTestId('settings-logout'));
      // The press alone stores nothing; the write comes only once the clock has moved.
      expect(storeUserData).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(storeUserData).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    } finally {
      // Unmounting under the fake clock lets the animations stop before the real one returns.
      unmount();
      jest.useRealTimers();
    }
  });
});

describe('the status bar', () => {
  // The phone's own light or dark setting, as React Native reports it; its jest preset stands it in
  // with 'light'.
  const phoneScheme = jest.mocked(useColorScheme);
  // An implementation set on a mock stays until it is replaced, so 'dark' would otherwise carry
  // over into whatever test runs next.
  afterEach(() => phoneScheme.mockImplementation(() => 'light'));

  it.each(['light', 'dark'] as const)('draws dark icons over the light screens when the phone is set to %s', async (scheme) => {
    phoneScheme.mockImplementation(() => scheme);
    // With both answers false the gate stays on the onboarding, one of the light screens meant
    // here.
    mockCheckToken.mockResolvedValue(false);
    mockProbe.mockResolvedValue(false);
    renderGate();
    await act(async () => {});
    // 'dark-content' means dark icons. The lookup by type throws unless exactly one StatusBar is
    // drawn, so a second one would fail the test too.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});
