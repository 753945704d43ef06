import { storedSessionLooksValid } from '@/core/session/storedSession';

// Installs the loader that Metro's lazily loaded modules use. The app's `expo` import installs it
// too, but only once the app's own code runs, after the fetch ahead is asked for.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would bring Expo's TypeScript source into the app's type check
require('expo/src/async-require');

/**
 * The signed-in shell's code (the navigation, the tab bar and the home tab), which the gate loads
 * and runs when it draws the shell.
 */
export const loadShell = () => import('@/app/afterOnboarding');

/**
 * With a stored, unexpired session, fetches the shell's code while the first page is still being
 * evaluated, so that it is compiled by the time the start-up check has passed. It is not run until
 * the gate draws the shell. A fresh start fetches nothing: its first page stays as light.
 */
export function fetchShellAhead(): void {
  if (storedSessionLooksValid()) __prefetchImport('@/app/afterOnboarding');
}
