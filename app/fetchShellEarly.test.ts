/*
 * Checks that fetchShellEarly loads the shell's module only after checkToken has answered true, by
 * counting the runs of a mocked module's factory.
 */
import { checkToken } from '@/core/session';

import { fetchShellEarly } from './Index';

// The shell's module notes when it is evaluated, which is when its code has been fetched.
const mockShellEvaluated = jest.fn();
jest.mock('@/app/afterOnboarding', () => {
  mockShellEvaluated();
  return { Navigator: () => null, SignInFlow: () => null };
});
jest.mock('@/core/session', () => ({ checkToken: jest.fn() }));

it.each([
  [true, 1],
  [false, 0],
])('a stored session valid %p: the shell is fetched before the gate draws %p time(s)', async (stored, fetches) => {
  (checkToken as jest.Mock).mockResolvedValue(stored);
  // Each row gets its own module registry: a module evaluated before would not run its factory
  // again.
  await jest.isolateModulesAsync(async () => {
    mockShellEvaluated.mockClear();
    const { fetchShellEarly: fetchOnce } = require('./Index') as { fetchShellEarly: typeof fetchShellEarly };
    fetchOnce();
    // Gives the promise chain five microtask turns to reach the import, without timers.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    expect(mockShellEvaluated).toHaveBeenCalledTimes(fetches);
  });
});
