import * as Notifications from 'expo-notifications';

import { setDeviceInfoForTests } from './device';
import { showAlert } from './dialogs';
import { registerForPushNotificationsAsync } from './push';

jest.mock('./dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const N = Notifications as jest.Mocked<typeof Notifications>;
const permission = (status: string) => ({ status }) as never;

afterEach(() => setDeviceInfoForTests(null));

describe('registerForPushNotificationsAsync (phones)', () => {
  it.each([
    {
      name: 'an emulator',
      physical: false,
      given: 'granted',
      asked: 'granted',
      token: undefined,
      alert: 'Must use physical device for Push Notifications',
    },
    {
      name: 'permission refused',
      physical: true,
      given: 'undetermined',
      asked: 'denied',
      token: undefined,
      alert: 'Failed to get push token for push notification!',
    },
    { name: 'permission granted on asking', physical: true, given: 'undetermined', asked: 'granted', token: 'Expo[abc]', alert: null },
    { name: 'permission already granted', physical: true, given: 'granted', asked: 'denied', token: 'Expo[abc]', alert: null },
  ])('$name', async ({ physical, given, asked, token, alert }) => {
    setDeviceInfoForTests({ isPhysicalDevice: physical });
    N.getPermissionsAsync.mockResolvedValue(permission(given));
    N.requestPermissionsAsync.mockResolvedValue(permission(asked));
    N.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'Expo[abc]' });

    const result = await registerForPushNotificationsAsync();

    expect(result?.data).toBe(token);
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(physical && given !== 'granted' ? 1 : 0);
  });

  it('a failing push service ends without a token and without a message', async () => {
    setDeviceInfoForTests({ isPhysicalDevice: true });
    N.getPermissionsAsync.mockResolvedValue(permission('granted'));
    N.getExpoPushTokenAsync.mockRejectedValue(new Error('no network'));
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledWith('Push registration failed:', expect.any(Error));
    warnings.mockRestore();
  });
});

describe('registerForPushNotificationsAsync (browser)', () => {
  type Hook = { token?: string; pending?: boolean; deliver?: (t: string) => void; tap?: (d: object) => void };
  const w = globalThis as unknown as { window?: { __push?: Hook } };

  const loadWebForm = (hook: Hook | undefined) => {
    w.window = hook ? { __push: hook } : {};
    let mod: typeof import('./push.web') | undefined;
    jest.isolateModules(() => {
      mod = jest.requireActual('./push.web');
    });
    return mod!;
  };

  afterEach(() => {
    delete w.window;
  });

  it.each([
    ['no test hook', undefined, undefined],
    ['an injected token', { token: 'web-token' }, 'web-token'],
  ])('with %s ends quietly', async (_case, hook, expected) => {
    const web = loadWebForm(hook);
    await expect(web.registerForPushNotificationsAsync()).resolves.toEqual(expected && { data: expected });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a held-back token arrives when the test delivers it, and taps reach the listeners', async () => {
    const web = loadWebForm({ pending: true });
    const registration = web.registerForPushNotificationsAsync();
    const listener = jest.fn();
    const subscription = web.addNotificationTapListener(listener);
    w.window!.__push!.deliver!('late');
    await expect(registration).resolves.toEqual({ data: 'late' });

    w.window!.__push!.tap!({ ticket: 12 });
    subscription.remove();
    w.window!.__push!.tap!({ ticket: 13 });
    expect(listener.mock.calls).toEqual([[{ ticket: 12 }]]);
  });
});
