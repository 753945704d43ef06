import { redact } from '@/core/log';

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    ['a password member', { email: 'a', password: 'pw' }, { email: 'a', password: '[redacted]' }],
    ['nested tokens', { user: { token: 't', accessToken: 'a', name: 'n' } }, { user: { token: '[redacted]', accessToken: '[redacted]', name: 'n' } }],
    ['arrays', [{ notificationToken: 'x' }], [{ notificationToken: '[redacted]' }]],
    ['a JSON text with a password', '{"password":"pw","a":1}', '{"password":"[redacted]","a":1}'],
    ['a bearer header text', 'Authorization: Bearer abc.def', 'Authorization: Bearer [redacted]'],
    ['a bare JWT', 'token eyJhbGciOi.eyJzdWIiOjF9.sig', 'token [redacted]'],
    ['plain values', 42, 42],
  ])('%s', (_c, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { name: 'x' };
    a.self = a;
    expect(redact(a)).toEqual({ name: 'x', self: '[circular]' });
  });
});

describe('log', () => {
  const g = globalThis as unknown as { __DEV__?: boolean };
  const savedDev = g.__DEV__;
  const savedEnv = process.env.NODE_ENV;
  afterEach(() => {
    g.__DEV__ = savedDev;
    process.env.NODE_ENV = savedEnv;
    jest.restoreAllMocks();
  });

  /** A fresh logger, as a build of the given kind loads it. */
  function loggerOf(dev: boolean, nodeEnv: typeof process.env.NODE_ENV) {
    g.__DEV__ = dev;
    process.env.NODE_ENV = nodeEnv;
    let fresh!: typeof import('@/core/log');
    jest.isolateModules(() => {
      fresh = require('@/core/log');
    });
    return fresh.log;
  }

  it.each<[string, boolean, boolean, typeof process.env.NODE_ENV]>([
    ['a development build', true, true, 'development'],
    ['a production build', false, false, 'production'],
    ['jest', false, true, 'test'],
  ])('debug lines in %s are shown: %p', (_c, shown, dev, nodeEnv) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    loggerOf(dev, nodeEnv).debug('url: x');
    expect(spy).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it.each(['debug', 'info', 'warn', 'error'] as const)('%s redacts secrets at any depth before the console sees them', (level) => {
    const method = level === 'debug' ? 'log' : level;
    const spy = jest.spyOn(console, method).mockImplementation(() => {});
    loggerOf(true, 'development')[level]('login:', { body: { user: { password: 'hunter2' } } }, '{"accessToken":"eyJa.eyJb.c2ln"}');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(spy.mock.calls)).not.toMatch(/hunter2|eyJb|c2ln/);
  });
});
