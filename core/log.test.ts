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
