/** Phones' storage answers only asynchronously: nothing can be read before the app's code runs. */
export function readStoredNow(_key: string): string | null {
  return null;
}
