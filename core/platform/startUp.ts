/**
 * Phones load the whole app in one bundle, and the app must be registered while that bundle runs:
 * the app's code runs at once, and there is nothing to fetch ahead.
 */
export function startApp(run: () => void, _fetchAhead: () => void): void {
  run();
}
