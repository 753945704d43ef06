/*
 * Drives the login screen inside a real native stack and a gate context, with the session calls
 * and the alert dialog replaced by mocks. The password cases render through renderLogin, type with
 * fill, press with pressSignIn, and then check what reached the session mock, the alert and the
 * gate's callback. AuthService is not mocked, so its refusal of empty fields and its catch blocks
 * run here as well. The Google suite takes the same route but spies on the socialSignIn object and
 * answers through the e-mail login mock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showAlert } from '@/core/platform/dialogs';
import { socialSignIn } from '@/core/platform/socialSignIn';
import { loginApiData, loginApiDataWithEmail } from '@/core/session';
import { GateContext, type GateValues } from '@/navigation/gateContext';
import { readyTexts, renderInNavigation } from '@/navigation/testProviders';

import { LoginScreen } from './LoginScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Answers follow the session convention: false is a success, true or undefined a failure.
jest.mock('@/core/session', () => ({ loginApiData: jest.fn(), loginApiDataWithEmail: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn(), DialogHost: () => null }));
// Keeps the real settings and swaps only socialPassword, so that the Google cases have a known
// value to expect in the e-mail login call.
jest.mock('@/core/config', () => ({
  settings: { ...jest.requireActual('@/core/config').settings, socialPassword: 'social-pass' },
}));

const mockLogin = loginApiData as jest.MockedFunction<typeof loginApiData>;
const mockAlert = showAlert as jest.MockedFunction<typeof showAlert>;
const mockEmailLogin = loginApiDataWithEmail as jest.MockedFunction<typeof loginApiDataWithEmail>;

const Stack = createNativeStackNavigator();

// The screen reports a sign-in through the gate's callback, the one returned here.
function renderLogin(gate: GateValues, onLoginSuccess = jest.fn()) {
  // Holds nothing useful until Gate first renders and stores its state setter here; that gives a
  // test a way to change the context value after mounting.
  let setGate: (value: GateValues) => void = () => {};
  function Gate() {
    // The spread comes first, so the onLoginSuccess argument wins over the one inside gate.
    // Assertions must therefore use the returned mock, not gate.onLoginSuccess.
    const [value, set] = useState<GateValues>({ ...gate, onLoginSuccess });
    setGate = set;
    return (
    <GateContext.Provider value={value}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="LoginScreen"
          component={LoginScreen as never}
          initialParams={{ selectedRole: 'distributor' }}
        />
      </Stack.Navigator>
    </GateContext.Provider>
    );
  }
  const utils = renderInNavigation(<Gate />);
  // Replaces the whole gate value, callback included: after a call, the returned onLoginSuccess is
  // no longer the one the screen reports to.
  return { ...utils, onLoginSuccess, setGate: (value: GateValues) => act(() => setGate(value)) };
}

const fill = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

const pressSignIn = async () => {
  // The async act lets the promise chain behind the press settle, down to the step that clears the
  // busy state, before the caller asserts anything.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
};

beforeAll(() => readyTexts('en'));

describe('LoginScreen', () => {
  const gate = { notificationToken: 'push-1', onLoginSuccess: jest.fn() };

  // AuthService answers true for a missing field without calling the session, and the screen shows
  // that like any other refusal. It logs at debug level, which is why console.error must stay
  // silent.
  it.each([
    ['both empty', '', ''],
    ['no password', 'admin', ''],
    ['no user name', '', 'admin123'],
  ])('%s: shows "Error" / "Login failed", sends nothing and logs no error', async (_case, username, password) => {
    const errors = jest.spyOn(console, 'error');
    const { onLoginSuccess } = renderLogin(gate);
    fill(username, password);
    await pressSignIn();
    expect(mockLogin).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Login failed');
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // undefined has to fail just as true does, because the screen accepts only a strict false as
  // success.
  it.each([
    ['refused (true)', true],
    ['no access token (nothing)', undefined],
  ])('a login that is %s shows the failure, keeps the typed text and logs no error', async (_case, result) => {
    const errors = jest.spyOn(console, 'error');
    mockLogin.mockResolvedValue(result as boolean | undefined);
    const { onLoginSuccess } = renderLogin(gate);
    fill('admin', 'wrong');
    await pressSignIn();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Login failed');
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-username').props.value).toBe('admin');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  it('a successful login sends the text as typed with the gate token and opens the shell', async () => {
    mockLogin.mockResolvedValue(false);
    const { onLoginSuccess } = renderLogin(gate);
    // The spaces around the name must arrive unchanged in the call below: nothing on the way trims
    // the input.
    fill('  admin ', 'admin123');
    await pressSignIn();
    expect(mockLogin).toHaveBeenCalledWith('  admin ', 'admin123', 'push-1');
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('takes the push token that arrived after the screen was drawn', async () => {
    mockLogin.mockResolvedValue(false);
    const { setGate } = renderLogin({ notificationToken: '', onLoginSuccess: jest.fn() });
    // The login handler closes over the token of its render, so this passes only if the context
    // change redraws the screen before the press.
    await setGate({ notificationToken: 'late-token', onLoginSuccess: jest.fn() });
    fill('admin', 'admin123');
    await pressSignIn();
    expect(mockLogin).toHaveBeenCalledWith('admin', 'admin123', 'late-token');
  });

  it('takes no second press while a login runs, and is pressable again after the answer', async () => {
    // Keeps the resolve function of the pending login, so that the test decides when the service
    // answers.
    let answer: (value: boolean) => void = () => {};
    mockLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderLogin(gate);
    fill('admin', 'admin123');
    const button = screen.getByTestId('login-submit');
    await act(async () => {
      // Two taps inside one frame, before React has drawn the busy state.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The second tap is stopped by the screen's ref, since the disabled state has not been drawn
    // at that moment.
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-busy')).toBeTruthy();

    // true is a refusal, so the form stays in place and the button must come back.
    await act(async () => answer(true));
    expect(screen.queryByTestId('login-busy')).toBeNull();
    // The mock hands out another promise that stays pending; only the number of calls matters from
    // here on.
    await pressSignIn();
    expect(mockLogin).toHaveBeenCalledTimes(2);
  });

  it('a throw inside the session layer counts as a failed login', async () => {
    // AuthService catches this rejection and returns true, so the alert is the translated login
    // failure and not the "Hata" one from handleError.
    mockLogin.mockRejectedValue(new Error('boom'));
    // An unexpected failure, unlike a refusal, is logged as an error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderLogin(gate);
    fill('admin', 'admin123');
    await pressSignIn();
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Login failed');
    expect(errors).toHaveBeenCalledWith('Login error:', expect.any(Error));
    errors.mockRestore();
  });
});

describe('LoginScreen with a Google account', () => {
  const gate = { notificationToken: 'push-9', onLoginSuccess: jest.fn() };
  // The Google path does not look at the code, so this error's message ends up in the alert.
  const cancelled = Object.assign(new Error('Sign in action cancelled'), { code: 'SIGN_IN_CANCELLED' });

  beforeEach(() => {
    jest.spyOn(socialSignIn, 'ensureGoogleServices').mockResolvedValue();
  });

  // In a row, services makes the Google services check reject, account is what the account step
  // resolves or rejects with, and login is the session's answer. A null alert means that no alert
  // may appear.
  it.each<{
    name: string;
    services?: Error;
    account?: { email: string | null } | Error;
    login?: boolean | undefined;
    signedIn: boolean;
    alert: [string, string] | null;
  }>([
    { name: 'an account that signs in', account: { email: 'ada@example.com' }, login: false, signedIn: true, alert: null },
    {
      name: 'an account the service refuses',
      account: { email: 'ada@example.com' },
      login: true,
      signedIn: false,
      alert: ['Error', 'Login failed'],
    },
    { name: 'an account without an e-mail', account: { email: null }, signedIn: false, alert: null },
    { name: 'a cancelled sign-in', account: cancelled, signedIn: false, alert: ['Hata', 'Sign in action cancelled'] },
    { name: 'missing Google services', services: new Error(''), signedIn: false, alert: ['Hata', 'Bir hata oluştu'] },
  ])('$name', async ({ services, account, login, signedIn, alert }) => {
    // When this check rejects, the account step is never reached, so such a row needs no account.
    if (services) jest.spyOn(socialSignIn, 'ensureGoogleServices').mockRejectedValue(services);
    const signIn = jest.spyOn(socialSignIn, 'signInWithGoogle');
    if (account instanceof Error) signIn.mockRejectedValue(account);
    else if (account) signIn.mockResolvedValue(account);
    mockEmailLogin.mockResolvedValue(login);
    const { onLoginSuccess } = renderLogin(gate);

    // The row is laid out but not displayed; its handler is driven here directly.
    expect(screen.queryByTestId('login-google')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-google', { includeHiddenElements: true }));
    });

    // Only an account with an e-mail may reach the session; every other row must stop before it.
    if (account && !(account instanceof Error) && account.email) {
      expect(mockEmailLogin).toHaveBeenCalledWith(account.email, 'social-pass', 'push-9');
    } else {
      expect(mockEmailLogin).not.toHaveBeenCalled();
    }
    expect(onLoginSuccess).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    if (alert) expect(mockAlert).toHaveBeenCalledWith(...alert);
    else expect(mockAlert).not.toHaveBeenCalled();
    // Holds for each row, the silent stop without an e-mail included, because the busy state is
    // cleared in a finally block.
    expect(screen.queryByTestId('login-busy')).toBeNull();
  });
});
