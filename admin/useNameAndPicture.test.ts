/*
 * Exercises useNameAndPicture as a region's detail screen would use it, with a real submit lock
 * and a faked updateRegion. Each test loads a record, changes the name and updates, then checks
 * what was sent, what stays typed and whether the lock is free. Further cases cover a reload over
 * typed text and an update before anything has loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/dialogs';
import { updateRegion } from '@/core/resources/regions';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { useNameAndPicture } from './useNameAndPicture';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  // A plain effect stands for focus, so the load runs on mount without a navigation container.
  // React is required inside the factory because Jest does not let a factory use outer imports.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
// A fixed base makes the full picture uri predictable from the stored file name.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), CONTENT_BASE_URL: 'http://files/' }));
// Only the update call is replaced; the rest of the module stays real.
jest.mock('@/core/resources/regions', () => ({ ...jest.requireActual('@/core/resources/regions'), updateRegion: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The lock is created in the same hook callback and returned with the edit state, so a test can
 * read lock.held directly.
 */
function renderEdit(fetch: (id: number) => Promise<Record<string, unknown>>, applyMore = jest.fn()) {
  const hook = renderHook(() => {
    const lock = useSubmitLock();
    const edit = useNameAndPicture({ id: 8, fetch, update: updateRegion, owner: 'Region', nameRequiredKey: 'error.region_name_required', lock, applyMore });
    return { ...edit, lock };
  });
  return { applyMore, ...hook };
}

/** A region loaded from the fake service, with the given answer. */
async function loaded(answer: Record<string, unknown>, applyMore = jest.fn()) {
  const rendered = renderEdit(async () => answer, applyMore);
  // The empty act lets the load's promise settle and its state reach the hook before the test goes
  // on.
  await act(async () => {});
  return rendered;
}

const put = jest.mocked(updateRegion);

beforeEach(() => jest.clearAllMocks());

describe('the name and picture of a detail screen', () => {
  it('a load fills the name and the picture box, and hands the whole answer on', async () => {
    // The hook itself does not read companies; the field shows that applyMore receives the whole
    // answer.
    const answer = { name: 'North Bay', imageUrl: 'r8.png', companies: [] };
    const { result, applyMore } = await loaded(answer);
    expect(result.current).toMatchObject({ name: 'North Bay', picture: { uri: 'http://files/r8.png' }, loaded: true, saving: false });
    expect(applyMore).toHaveBeenCalledWith(answer);
  });

  it('an empty name sends nothing and says so until the name is typed again', async () => {
    const { result } = await loaded({ name: 'North Bay' });
    act(() => result.current.changeName(''));
    await act(() => result.current.update());
    expect(put).not.toHaveBeenCalled();
    expect(result.current.nameError).toBe('error.region_name_required');
    // Typing clears the error at once, without another update.
    act(() => result.current.changeName('N'));
    expect(result.current.nameError).toBeNull();
  });

  it('a refused update keeps the typed name and frees the button; a stored one keeps it held and shows the banner', async () => {
    const { result } = await loaded({ name: 'North Bay', imageUrl: 'r8.png' });
    act(() => result.current.changeName('South Bay'));
    // The first update is refused and the second stored, so one test covers both outcomes.
    put.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await act(() => result.current.update());
    expect(result.current).toMatchObject({ name: 'South Bay', saving: false, after: { bannerVisible: false } });
    expect(result.current.lock.held).toBe(false);

    await act(() => result.current.update());
    // Both tries send the same body, and the untouched picture adds no imageUrl to it.
    expect(put.mock.calls).toEqual([
      [{ id: 8, name: 'South Bay' }],
      [{ id: 8, name: 'South Bay' }],
    ]);
    expect(result.current.after.bannerVisible).toBe(true);
    // The lock stays held after success, so nothing more can be sent while the banner shows.
    expect(result.current.lock.held).toBe(true);
  });

  it('a name holding half of a surrogate pair is refused with an alert; nothing is sent and the name stays', async () => {
    const { result } = await loaded({ name: 'North Bay' });
    act(() => result.current.changeName('Bad\uD800name'));
    await act(() => result.current.update());
    expect(put).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('error.general', 'common.claim.error_text_not_sendable');
    expect(result.current).toMatchObject({ name: 'Bad\uD800name', saving: false });
    // The name is refused before the lock is taken, so the next try is open.
    expect(result.current.lock.held).toBe(false);
  });

  it('each new load replaces what was typed', async () => {
    // The fetch function reads this variable when it is called, so assigning a new answer changes
    // what the next load returns.
    let answer = { name: 'North Bay' };
    const { result } = renderEdit(async () => answer);
    await act(async () => {});
    act(() => result.current.changeName('Typed'));
    answer = { name: 'Stored Elsewhere' };
    await act(() => result.current.record.reload());
    expect(result.current.name).toBe('Stored Elsewhere');
  });

  it('offers no update before a record has loaded', async () => {
    // This load never settles, so the phase never becomes ready. The id, the name and the lock
    // would all allow an update, which leaves the unloaded record as the one thing that stops it.
    const { result } = renderEdit(() => new Promise(() => {}));
    act(() => result.current.changeName('South Bay'));
    await act(() => result.current.update());
    expect(put).not.toHaveBeenCalled();
  });
});
