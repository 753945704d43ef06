/*
 * Runs the request functions against a mocked fetch that hands out real Response objects, so
 * status handling and body parsing are exercised without a network. Each test queues its answers
 * before calling, and the stored token is cleared beforehand, so headers depend only on what the
 * test writes. The cases separate operations that return data and throw on failure from those that
 * only report whether the status was 204, then cover the session probe, headers, logging and a
 * token store that cannot be read.
 */
import { GetApi, GetApiForProcessMates, LoginApi, PostApi, PostImg, PutApi, PutImg, isAuthenticated } from '@/core/api';
import { settings } from '@/core/config';
import { HttpError } from '@/core/errors';
import { log } from '@/core/log';
import { writeToken, removeToken } from '@/core/session/tokenStore';

type Answer = { status: number; body?: string };

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Queues one answer for one fetch; a test that makes two requests has to queue two.
 */
function answer({ status, body }: Answer) {
  // The Response constructor throws when a 204 is given a body, even an empty text, hence the
  // null.
  fetchMock.mockResolvedValueOnce(new Response(status === 204 ? null : (body ?? ''), { status }));
}

beforeEach(async () => {
  // A reset also discards queued answers that a test did not use, which would otherwise reach the
  // next one.
  fetchMock.mockReset();
  await removeToken();
});

describe('answer rules of the operations that read the answer', () => {
  // Wrapped in functions so that each request starts inside its test, after the answer has been
  // queued.
  const ops = [
    ['GetApi', () => GetApi('Tickets/1')],
    ['PostApi', () => PostApi('Tickets', { a: 1 })],
    ['LoginApi', () => LoginApi('users/login', { email: 'a', password: 'b' })],
    ['PostImg', () => PostImg('mediaFiles', new FormData())],
    ['PutImg', () => PutImg('FileUploads/SingleFileUpload', new FormData())],
  ] as const;

  describe.each(ops)('%s', (_name, call) => {
    it.each<[string, Answer, unknown]>([
      ['gives data of a 2xx envelope', { status: 200, body: '{"data":{"id":7}}' }, { id: 7 }],
      ['gives true for 204', { status: 204 }, true],
      ['gives nothing when data is missing', { status: 201, body: '{"other":1}' }, undefined],
    ])('%s', async (_c, a, expected) => {
      answer(a);
      await expect(call()).resolves.toEqual(expected);
    });

    it.each([400, 401, 404, 500])('fails on status %i with the status in the message', async (status) => {
      // The body holds readable data, so only the status can cause the failure.
      answer({ status, body: '{"data":1}' });
      // Called once and checked twice through the same promise; a second call would find no queued
      // answer.
      const failure = call();
      await expect(failure).rejects.toBeInstanceOf(HttpError);
      await expect(failure).rejects.toThrow(`HTTP error! Status: ${status}`);
    });

    // An empty body is accepted only with a 204; on a 200 it fails to parse as JSON, and the call
    // rejects.
    it.each(['', 'not json'])('fails on a 200 whose body is %p', async (body) => {
      answer({ status: 200, body });
      await expect(call()).rejects.toThrow();
    });

    it('passes a network failure on', async () => {
      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      await expect(call()).rejects.toThrow('Network request failed');
    });
  });
});

describe('status-only operations', () => {
  // These two resolve to false instead of throwing, and even a 200 counts as not done.
  it.each([
    [204, true],
    [200, false],
    [500, false],
    [401, false],
  ])('PutApi and GetApiForProcessMates give %i -> %p', async (status, expected) => {
    answer({ status, body: '{"data":1}' });
    await expect(PutApi('Tickets/Update', {})).resolves.toBe(expected);
    // The first call used up its answer, so the second operation needs its own.
    answer({ status, body: '{"data":1}' });
    await expect(GetApiForProcessMates('Processes/x')).resolves.toBe(expected);
  });
});

describe('isAuthenticated', () => {
  // Only a 401 proves that the session was refused. A server error or a lost connection says
  // nothing about the token, so the user stays signed in.
  it.each<[string, () => void, boolean]>([
    ['401 means signed out', () => answer({ status: 401 }), false],
    ['200 is accepted', () => answer({ status: 200, body: '{"data":[]}' }), true],
    ['500 is assumed accepted', () => answer({ status: 500 }), true],
    ['offline is assumed accepted', () => fetchMock.mockRejectedValueOnce(new TypeError('offline')), true],
  ])('%s', async (_c, arrange, expected) => {
    arrange();
    await expect(isAuthenticated()).resolves.toBe(expected);
    expect(fetchMock.mock.calls[0][0]).toBe(`${settings.apiBaseUrl}AccessoryCategories/`);
  });
});

describe('request headers', () => {
  it.each<[string, string | null, Record<string, string>]>([
    ['without a token', null, { 'Content-Type': 'application/json' }],
    ['with an empty token', '', { 'Content-Type': 'application/json' }],
    ['with a token', 'abc', { 'Content-Type': 'application/json', Authorization: 'Bearer abc' }],
  ])('%s', async (_c, token, expected) => {
    // Null leaves the store untouched, while the empty text is really written; both must lead to a
    // request without an Authorization header.
    if (token !== null) await writeToken(token);
    answer({ status: 204 });
    await GetApi('YachtBrands');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.apiBaseUrl}YachtBrands`);
    expect(init.headers).toEqual(expected);
  });

  it('sends multipart with the form unchanged, no content type of its own and the token read at call time', async () => {
    await writeToken('first');
    answer({ status: 200, body: '{"data":null}' });
    const form = new FormData();
    await PostImg('mediaFiles', form);
    // Replacing the token between two requests shows that it is read for each call and not kept
    // from the first.
    await writeToken('second');
    answer({ status: 204 });
    await GetApi('x');
    // The fetch that writes the body writes its type with the boundary.
    expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'POST', body: form, headers: { Authorization: 'Bearer first' } });
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBe('Bearer second');
  });
});

describe('logging', () => {
  // Debug lines are off under jest, so the calls into the logger are what is checked here.
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('never logs a body that holds a password, whatever the operation', async () => {
    answer({ status: 200, body: '{"data":{"id":1}}' });
    await PostApi('users', { name: 'n', password: 'hunter2' });
    answer({ status: 200, body: '{"data":{"id":1}}' });
    await LoginApi('users/login', { email: 'n', password: 'hunter2' });
    answer({ status: 500 });
    // The rejection is swallowed because only the log lines matter here; the failure path logs as
    // well and must not reveal the password either.
    await LoginApi('users/login', { email: 'n', password: 'hunter2' }).catch(() => undefined);
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(debug).toHaveBeenCalled();
    // Searches the arguments of all recorded debug calls at once, from both the successful and the
    // failed requests.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('hunter2');
  });

  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['GetApi logs the full address first', () => GetApi('Yachts/1'), ['url: ' + settings.apiBaseUrl + 'Yachts/1']],
    ['PostApi logs a body without password', () => PostApi('Yachts', { name: 'Aurora' }), ['request body:', '{"name":"Aurora"}']],
  ])('%s', async (_c, call, line) => {
    answer({ status: 200, body: '{"data":{"id":1}}' });
    await call();
    expect(debug).toHaveBeenCalledWith(...line);
  });

  // GetApi and PostApi add the path after the error; the login and image operations log the error
  // alone.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['GetApi', () => GetApi('Yachts/1'), ['GetApi error:', expect.any(HttpError), 'Yachts/1']],
    ['PostApi', () => PostApi('Yachts', {}), ['PostApi error:', expect.any(HttpError), 'Yachts']],
    ['LoginApi', () => LoginApi('users/login', {}), ['LoginApi error:', expect.any(HttpError)]],
    ['PostImg', () => PostImg('mediaFiles', new FormData()), ['PostImg error:', expect.any(HttpError)]],
    ['PutImg', () => PutImg('FileUploads/SingleFileUpload', new FormData()), ['PutImg error:', expect.any(HttpError)]],
  ])('%s logs its failure before passing it on', async (_c, call, line) => {
    answer({ status: 500 });
    await expect(call()).rejects.toBeInstanceOf(HttpError);
    expect(debug).toHaveBeenCalledWith(...line);
  });
});

describe('a failing read of the stored token', () => {
  const broken = new Error('keystore locked');
  beforeEach(() => {
    // Set after the outer setup has removed the token, so the single rejection is left for the
    // token read made by the operation under test.
    jest.requireMock('expo-secure-store').getItemAsync.mockRejectedValueOnce(broken);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['GetApi', () => GetApi('x')],
    ['PutApi', () => PutApi('x/Update', {})],
    ['GetApiForProcessMates', () => GetApiForProcessMates('x')],
  ])('is logged and passed on unchanged by %s, before any request', async (_c, call) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    // Compares identity: the caller receives the very error the store threw, not a wrapped copy.
    // PutApi and GetApiForProcessMates reject here too, although they answer a bad status with
    // false.
    await expect(call()).rejects.toBe(broken);
    expect(debug).toHaveBeenCalledWith('Error getting token:', broken);
    // The token is read before fetch is called, so a failed read sends nothing, not even a request
    // without a token.
    expect(fetchMock).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  // With no status received there is no 401, so the result is the same as when offline.
  it('leaves the probe assuming the session is accepted', async () => {
    await expect(isAuthenticated()).resolves.toBe(true);
  });
});
