import { startApp } from '@/core/platform/startUp';

import { fetchShellAhead } from './shellCode';

// The entry imports only what decides what to fetch ahead: the app's own code (./register) is
// evaluated after that request has gone out, where the platform allows it.
startApp(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when startApp runs it
  () => require('./register'),
  fetchShellAhead,
);
