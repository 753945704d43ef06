/**
 * A stored value read at once, while the first page's code is still being evaluated. In a browser
 * the app's storage (AsyncStorage) is the page's localStorage under the same keys. Null when the
 * value is absent or storage cannot be read.
 */
export function readStoredNow(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}
