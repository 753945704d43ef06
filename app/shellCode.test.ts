import { storedSessionLooksValid } from '@/core/session/storedSession';

import { fetchShellAhead } from './shellCode';

jest.mock('@/core/session/storedSession', () => ({ storedSessionLooksValid: jest.fn() }));

// Metro turns the call into a fetch of the module's chunk; here it is only noted.
const prefetch = jest.fn();
(globalThis as { __prefetchImport?: unknown }).__prefetchImport = prefetch;

it.each([
  [true, [['@/app/afterOnboarding']]],
  [false, []],
])('a stored session that looks valid (%p) has the shell fetched ahead: %j', (valid, calls) => {
  jest.mocked(storedSessionLooksValid).mockReturnValue(valid);
  fetchShellAhead();
  expect(prefetch.mock.calls).toEqual(calls);
});
