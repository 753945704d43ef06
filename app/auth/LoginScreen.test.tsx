import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { showAlert } from '@/core/platform/dialogs';
import { loginApiData } from '@/core/session';
import { GateContext, type GateValues } from '@/navigation/gateContext';
import { readyTexts, renderInNavigation } from '@/navigation/testProviders';

import { LoginScreen } from './LoginScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@/core/session', () => ({ loginApiData: jest.fn(), loginApiDataWithEmail: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn(), DialogHost: () => null }));

const mockLogin = loginApiData as jest.MockedFunction<typeof loginApiData>;
const mockAlert = showAlert as jest.MockedFunction<typeof showAlert>;

const Stack = createNativeStackNavigator();

function renderLogin(gate: GateValues, onLoginSuccess = jest.fn()) {
  let setGate: (value: GateValues) => void = () => {};
  function Gate() {
    const [value, set] = useState(gate);
    setGate = set;
    return (
    <GateContext.Provider value={value}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="LoginScreen"
          component={LoginScreen as never}
          // The route's copy of the token is stale on purpose: the screen must not use it.
          initialParams={{ onLoginSuccess, notificationToken: 'stale-route-token', selectedRole: 'distributor' }}
        />
      </Stack.Navigator>
    </GateContext.Provider>
    );
  }
  const utils = renderInNavigation(<Gate />);
  return { ...utils, onLoginSuccess, setGate: (value: GateValues) => act(() => setGate(value)) };
}

const fill = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

const pressSignIn = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
};

beforeAll(() => readyTexts('en'));

describe('LoginScreen', () => {
  const gate = { notificationToken: 'push-1', onLoginSuccess: jest.fn() };

  it.each([
    ['both empty', '', ''],
    ['no password', 'admin', ''],
    ['no user name', '', 'admin123'],
  ])('%s: shows "Error" / "Login failed" and sends nothing', async (_case, username, password) => {
    const { onLoginSuccess } = renderLogin(gate);
    fill(username, password);
    await pressSignIn();
    expect(mockLogin).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Login failed');
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['refused (true)', true],
    ['no access token (nothing)', undefined],
  ])('a login that is %s shows the failure and keeps the typed text', async (_case, result) => {
    mockLogin.mockResolvedValue(result as boolean | undefined);
    const { onLoginSuccess } = renderLogin(gate);
    fill('admin', 'wrong');
    await pressSignIn();
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Login failed');
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-username').props.value).toBe('admin');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  it('a successful login sends the text as typed with the gate token and opens the shell', async () => {
    mockLogin.mockResolvedValue(false);
    const { onLoginSuccess } = renderLogin(gate);
    fill('  admin ', 'admin123');
    await pressSignIn();
    expect(mockLogin).toHaveBeenCalledWith('  admin ', 'admin123', 'push-1');
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('takes the push token that arrived after the screen was drawn', async () => {
    mockLogin.mockResolvedValue(false);
    const { setGate } = renderLogin({ notificationToken: '', onLoginSuccess: jest.fn() });
    await setGate({ notificationToken: 'late-token', onLoginSuccess: jest.fn() });
    fill('admin', 'admin123');
    await pressSignIn();
    expect(mockLogin).toHaveBeenCalledWith('admin', 'admin123', 'late-token');
  });

  it('takes no second press while a login runs, and is pressable again after the answer', async () => {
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
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-busy')).toBeTruthy();

    await act(async () => answer(true));
    expect(screen.queryByTestId('login-busy')).toBeNull();
    await pressSignIn();
    expect(mockLogin).toHaveBeenCalledTimes(2);
  });

  it('a throw inside the session layer counts as a failed login', async () => {
    mockLogin.mockRejectedValue(new Error('boom'));
    renderLogin(gate);
    fill('admin', 'admin123');
    await pressSignIn();
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Login failed');
  });
});
