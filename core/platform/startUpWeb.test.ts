// The browser forms of the start and of reading storage at once; jest resolves the phone forms, so
// the web files are imported directly.
import { startApp as startInBrowser } from './startUp.web';
import { readStoredNow } from './storedNow.web';

describe('starting the app', () => {
  it('in a browser, asks for the code ahead first, off the caller\'s stack, then runs the app in a later task', async () => {
    const calls: string[] = [];
    const ran = new Promise<void>((resolve) => {
      startInBrowser(
        () => {
          calls.push('run');
          resolve();
        },
        () => calls.push('fetch ahead'),
      );
    });
    expect(calls).toEqual([]);
    await Promise.resolve();
    expect(calls).toEqual(['fetch ahead']);
    await ran;
    expect(calls).toEqual(['fetch ahead', 'run']);
  });

});

describe('reading storage at once in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });
  const withStorage = (getItem: (key: string) => string | null) =>
    Object.defineProperty(globalThis, 'window', { value: { localStorage: { getItem } }, configurable: true });

  it('gives the stored value', () => {
    withStorage((key) => (key === 'userData' ? '{"token":"t"}' : null));
    expect(readStoredNow('userData')).toBe('{"token":"t"}');
    expect(readStoredNow('other')).toBeNull();
  });

  it('gives null where the browser refuses storage, rather than stopping the start', () => {
    withStorage(() => {
      throw new Error('SecurityError');
    });
    expect(readStoredNow('userData')).toBeNull();
  });
});
