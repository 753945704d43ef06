import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/core/config';
import { readStoredNow } from '@/core/platform/storedNow';
import { checkToken, getUserObject, loginApiData, loginApiDataWithEmail, storeUserData } from '@/core/session';
import { storedSessionLooksValid } from '@/core/session/storedSession';
import { readToken, removeToken, writeToken } from '@/core/session/tokenStore';

// The start's synchronous read of storage, which phones do not have, as a browser answers it.
jest.mock('@/core/platform/storedNow', () => ({ readStoredNow: jest.fn(() => null) }));

const URI = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/uri';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.c2ln`;

const claims = {
  sub: 'user/7',
  name: 'Ada',
  [URI]: 'ada.png',
  companyLogoUrl: 'logo.png',
  companyName: 'Marina Co',
  companyId: 3,
  exp: 4102444800,
};
const TOKEN = jwt(claims);
const UNSIGNED = TOKEN.slice(0, TOKEN.lastIndexOf('.') + 1);
const GROUP = { id: 2, name: 'Ops', isOpenTicket: true, isManageUser: false, isAcceptProcess: true };

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
const reply = (status: number, body?: unknown) =>
  fetchMock.mockResolvedValueOnce(
    new Response(status === 204 ? null : JSON.stringify(body ?? {}), { status }),
  );

const OLD_RECORD = JSON.stringify({ id: '1', token: 'old-token', name: 'Old' });

beforeEach(async () => {
  fetchMock.mockReset();
  await AsyncStorage.clear();
  const { __store } = jest.requireMock('expo-secure-store');
  __store.clear();
});

async function storedState() {
  return { userData: await AsyncStorage.getItem('userData'), token: await readToken() };
}

describe('credential login', () => {
  it('stores the session record in member order and sends the group request with the new token', async () => {
    reply(200, { data: { accessToken: TOKEN } });
    reply(200, { data: GROUP });

    await expect(loginApiData('ada', 'pw', 'push-1')).resolves.toBe(false);

    const [loginUrl, loginInit] = fetchMock.mock.calls[0];
    expect(loginUrl).toBe(`${settings.apiBaseUrl}users/login`);
    expect(loginInit.body).toBe(JSON.stringify({ email: 'ada', password: 'pw', notificationToken: 'push-1' }));
    const [groupUrl, groupInit] = fetchMock.mock.calls[1];
    expect(groupUrl).toBe(`${settings.apiBaseUrl}groups/getByUserId/user%2F7`);
    expect(groupInit.headers.Authorization).toBe(`Bearer ${TOKEN}`);

    const { userData, token } = await storedState();
    expect(token).toBe(TOKEN);
    // Plain storage keeps the token's claims but not its signature (see the secure-store cases).
    expect(userData).toBe(
      JSON.stringify({
        id: 'user/7',
        name: 'Ada',
        imageUrl: 'ada.png',
        companyLogoUrl: 'logo.png',
        companyName: 'Marina Co',
        companyId: 3,
        token: UNSIGNED,
        isAcceptProcess: true,
        isManageUser: false,
        isOpenTicket: true,
      }),
    );
    await expect(getUserObject()).resolves.toMatchObject({ id: 'user/7', token: TOKEN, isOpenTicket: true });
  });

  it('takes a 204 group answer as a group without flags', async () => {
    reply(200, { data: { accessToken: TOKEN } });
    reply(204);
    await expect(loginApiData('ada', 'pw', '')).resolves.toBe(false);
    const user = JSON.parse((await storedState()).userData!);
    expect(Object.keys(user).filter((k) => k.startsWith('is'))).toEqual([]);
  });

  it.each<[string, () => void, boolean | undefined]>([
    ['refused credentials', () => reply(401), true],
    ['no network', () => fetchMock.mockRejectedValueOnce(new TypeError('offline')), true],
    ['an empty answer', () => reply(200, {}), true],
    ['an answer without access token', () => reply(200, { data: { other: 1 } }), undefined],
    ['an undecodable token', () => reply(200, { data: { accessToken: 'not-a-jwt' } }), true],
    ['a user id that is no path segment (".")', () => reply(200, { data: { accessToken: jwt({ sub: '.' }) } }), true],
    ['a user id that is no path segment ("..")', () => reply(200, { data: { accessToken: jwt({ sub: '..' }) } }), true],
  ])('%s leaves storage untouched', async (_c, arrange, expected) => {
    await AsyncStorage.setItem('userData', OLD_RECORD);
    await writeToken('old-token');
    arrange();
    await expect(loginApiData('ada', 'pw', '')).resolves.toBe(expected);
    expect(await storedState()).toEqual({ userData: OLD_RECORD, token: 'old-token' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null]>([
    ['an earlier session', 'old-token'],
    ['no earlier session', null],
  ])('a refused group request restores storage (%s)', async (_c, previous) => {
    if (previous) {
      await AsyncStorage.setItem('userData', OLD_RECORD);
      await writeToken(previous);
    }
    reply(200, { data: { accessToken: TOKEN } });
    reply(403);
    await expect(loginApiData('ada', 'pw', '')).resolves.toBe(true);
    expect(await storedState()).toEqual({ userData: previous ? OLD_RECORD : null, token: previous });
  });
});

describe('social login', () => {
  it('sends the social body and keeps no company members', async () => {
    reply(200, { data: { accessToken: TOKEN } });
    reply(200, { data: GROUP });
    await expect(loginApiDataWithEmail('ada@example.com', 'social', 'p')).resolves.toBe(false);
    expect(fetchMock.mock.calls[0][1].body).toBe(
      JSON.stringify({ username: settings.socialUsername, email: 'ada@example.com', password: 'social', notificationToken: 'p' }),
    );
    const user = JSON.parse((await storedState()).userData!);
    expect(user).not.toHaveProperty('companyLogoUrl');
    expect(user).not.toHaveProperty('companyName');
    expect(user).not.toHaveProperty('companyId');
  });
});

describe('checkToken', () => {
  const NOW = Date.UTC(2026, 0, 1);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, string | null, boolean]>([
    ['no record', null, false],
    ['a record that is not JSON', '{oops', false],
    ['the signed-out record', JSON.stringify({ id: 1, token: null }), false],
    ['an empty token', JSON.stringify({ token: '' }), false],
    ['an undecodable token', JSON.stringify({ token: 'x.y' }), false],
    ['an expired token', JSON.stringify({ token: jwt({ exp: NOW / 1000 - 1 }) }), false],
    ['a token expiring this millisecond', JSON.stringify({ token: jwt({ exp: NOW / 1000 }) }), true],
    ['a token without exp', JSON.stringify({ token: jwt({ sub: '1' }) }), true],
    ['a future token', JSON.stringify({ token: jwt({ exp: NOW / 1000 + 60 }) }), true],
  ])('%s -> %p, and the hint read at start says the same', async (_c, record, expected) => {
    if (record !== null) await AsyncStorage.setItem('userData', record);
    await expect(checkToken()).resolves.toBe(expected);
    jest.mocked(readStoredNow).mockImplementation((key) => (key === 'userData' ? record : null));
    expect(storedSessionLooksValid()).toBe(expected);
  });

  it('the hint is false where storage cannot be read at once', () => {
    jest.mocked(readStoredNow).mockReturnValue(null);
    expect(storedSessionLooksValid()).toBe(false);
  });
});

describe('sign-out', () => {
  it('removes the token, writes the signed-out record and keeps the language', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: '7', token: TOKEN }));
    await AsyncStorage.setItem('user-language', 'tr');
    await writeToken(TOKEN);

    await storeUserData();

    const { userData, token } = await storedState();
    expect(token).toBeNull();
    expect(JSON.parse(userData!)).toMatchObject({ id: 1, token: null });
    expect(await AsyncStorage.getItem('user-language')).toBe('tr');
    await expect(getUserObject()).resolves.toBeUndefined();
    await expect(checkToken()).resolves.toBe(false);
  });

  it('still writes the signed-out record when removing the token fails, and logs it', async () => {
    const secure = jest.requireMock('expo-secure-store');
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(storeUserData()).resolves.toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem('userData'))!)).toMatchObject({ token: null });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('getUserObject', () => {
  it.each<[string, string | null, unknown]>([
    ['no record', null, undefined],
    ['a signed-in record', JSON.stringify({ id: '7', token: 't' }), { id: '7', token: 't' }],
    ['a record without token', JSON.stringify({ id: '7' }), undefined],
  ])('%s', async (_c, record, expected) => {
    if (record !== null) await AsyncStorage.setItem('userData', record);
    await expect(getUserObject()).resolves.toEqual(expected);
  });

  it('fails on a record that is not JSON', async () => {
    await AsyncStorage.setItem('userData', 'nope');
    await expect(getUserObject()).rejects.toThrow();
  });
});

describe('the bearer token on phones', () => {
  const NOW = Date.UTC(2026, 0, 1);
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  async function signIn() {
    reply(200, { data: { accessToken: TOKEN } });
    reply(200, { data: GROUP });
    await expect(loginApiData('ada', 'pw', '')).resolves.toBe(false);
  }

  it('lives only in the secure store: plain storage holds no usable copy', async () => {
    await signIn();
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain(TOKEN);
    await expect(checkToken()).resolves.toBe(true);
    await expect(getUserObject()).resolves.toMatchObject({ token: TOKEN });
  });

  it.each<[string, () => Promise<void>]>([
    ['the secure store lost it', () => removeToken()],
    ['the secure store holds another session', () => writeToken(jwt({ sub: '9', exp: 4102444800 }))],
  ])('counts as no session when %s', async (_c, damage) => {
    await signIn();
    await damage();
    await expect(checkToken()).resolves.toBe(false);
    await expect(getUserObject()).resolves.toBeUndefined();
  });

  it('checkToken still reads the expiry from the stored record', async () => {
    const expired = jwt({ sub: '7', exp: NOW / 1000 - 1 });
    reply(200, { data: { accessToken: expired } });
    reply(200, { data: GROUP });
    await expect(loginApiData('ada', 'pw', '')).resolves.toBe(false);
    await expect(checkToken()).resolves.toBe(false);
  });
});
