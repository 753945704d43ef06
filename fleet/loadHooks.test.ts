/*
 * Tests useDetailLoad with fetches that stay pending until the test settles them. The mocked
 * useFocusEffect records the active effects, so focusAgain can rerun them as a return to the page
 * would. Each load keeps the check the hook handed it, which shows whether that load may still
 * change the page.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/dialogs';

import { type DetailFetch, useDetailLoad } from './useDetailLoad';

// A stable `t`, as i18next's is: a new one each render would be a new load each render.
const mockT = (key: string) => key;
// Returning the key itself lets the tests expect alert texts such as 'error.general' without
// loading a language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: mockT }) }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const mockFocus = { effects: new Set<() => void>() };
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockFocus.effects.add(effect);
      effect();
      // Unmounting removes the effect, so a later focusAgain cannot run it for a page that is
      // gone.
      return () => void mockFocus.effects.delete(effect);
    }, [effect]);
  },
}));

const alert = jest.mocked(showAlert);
const focusAgain = () => act(() => mockFocus.effects.forEach((effect) => effect()));

/** A fetch whose loads end when the test says so; each keeps the check it was given. */
function pendingFetch<F extends (...args: never[]) => Promise<void>>(checkOf: (...args: Parameters<F>) => () => boolean) {
  const loads: { current: () => boolean; finish: () => void; fail: () => void }[] = [];
  const fetch = jest.fn(
    (...args: Parameters<F>) =>
      new Promise<void>((resolve, reject) => {
        // Loads are stored in call order: index 0 is the first focus and index 1 the second.
        loads.push({ current: checkOf(...args), finish: resolve, fail: () => reject(new Error('HTTP error! Status: 500')) });
      }),
  );
  return { fetch, loads };
}

const detailFetch = () => pendingFetch<DetailFetch>((_id, current) => current);

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus.effects.clear();
});

describe('useDetailLoad', () => {
  it('a page without an id asks for nothing and says the load failed', async () => {
    const { fetch } = detailFetch();
    const { result } = renderHook(() => useDetailLoad(undefined, 'brand', fetch));
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('error.general', 'error.fetch_failed');
    expect(result.current).toBe(false);
  });

  it('loads again on each focus; only the newest load may show its answer, its failure or its end', async () => {
    const { fetch, loads } = detailFetch();
    const { result } = renderHook(() => useDetailLoad(7, 'brand', fetch));
    focusAgain();
    expect(fetch.mock.calls.map(([id]) => id)).toEqual([7, 7]);
    // The second focus makes the first load stale at once, although neither has finished.
    expect(loads.map((load) => load.current())).toEqual([false, true]);

    // The stale failure must neither alert nor end the loading state, which stays true because the
    // second load is still pending.
    await act(async () => loads[0].fail());
    expect(alert).not.toHaveBeenCalled();
    expect(result.current).toBe(true);

    await act(async () => loads[1].fail());
    expect(alert).toHaveBeenCalledWith('error.general', 'error.fetch_failed');
    expect(result.current).toBe(false);
  });

  it('drops every answer once the page is gone', async () => {
    const { fetch, loads } = detailFetch();
    renderHook(() => useDetailLoad(7, 'model', fetch)).unmount();
    // Unmounting alone turns the check false, with no newer load to replace this one.
    expect(loads[0].current()).toBe(false);
    await act(async () => loads[0].fail());
    expect(alert).not.toHaveBeenCalled();
  });
});
