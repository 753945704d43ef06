/*
 * Drives the useAddForm hook without a view, with navigation, dialogs, log and translation faked.
 * The tests follow a save from the name check through create and afterCreate to the delayed way
 * back, and check at each stage whether Save is locked. Fake timers let the return delay pass
 * without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/dialogs';
import type { Created } from '@/core/resources/calls';

import { useAddForm } from './useAddForm';
import { RETURN_DELAY_MS } from './useReturnAfterSave';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories use outer variables only
 * when the name starts with "mock". The object is read later, when the hook calls useNavigation.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
// The fake t returns the key itself, so the tests compare text keys and depend on no language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const alert = showAlert as jest.Mock;

/**
 * The create mock comes from each test, and afterCreate is returned so that a test can check its
 * calls.
 */
function setup(create: jest.Mock, afterCreate = jest.fn(async () => {})) {
  const hook = renderHook(() => useAddForm({ nameRequiredKey: 'error.region_name_required', invalidAlertKey: 'error.check_form', create, afterCreate }));
  return { ...hook, afterCreate };
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so canGoBack still answers
  // true.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the add form', () => {
  it('an empty name sends nothing, marks the field and says the form is wrong', async () => {
    const create = jest.fn();
    const { result } = setup(create);
    await act(() => result.current.save());
    expect(create).not.toHaveBeenCalled();
    expect(result.current.nameError).toBe('error.region_name_required');
    expect(alert).toHaveBeenCalledWith('error.title', 'error.check_form');
    expect(result.current.saving).toBe(false);
  });

  it('a double tap creates once; the stored record keeps Save locked, then the banner goes back', async () => {
    // Keeps the promise's resolver, so the test decides when the create call is answered.
    let answer: (value: Created) => void = () => {};
    const create = jest.fn(() => new Promise<Created>((done) => (answer = done)));
    const { result, afterCreate } = setup(create);
    act(() => result.current.setName('Coral Gate'));
    let first: Promise<void> = Promise.resolve();
    // Both saves run inside one act, with no render between them. The second must therefore be
    // stopped by the lock itself, not by a disabled button.
    act(() => {
      first = result.current.save();
      void result.current.save();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      answer({ id: 41 });
      await first;
    });
    expect(create.mock.calls).toEqual([['Coral Gate']]);
    expect(afterCreate).toHaveBeenCalledWith(41);
    // busy has ended, so the form and its banner can be drawn, while saving stays true because the
    // lock is still held.
    expect(result.current).toMatchObject({ busy: false, saving: true, bannerVisible: true });

    await act(() => result.current.save());
    expect(create).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may happen; the last millisecond then triggers
    // the return.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS - 1));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // All three answers leave the id undefined in the hook, so they share one failure path.
  it.each<[string, () => Promise<Created | null>]>([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the answer names no record id', () => Promise.resolve({ id: undefined })],
    ['the answer holds nothing', () => Promise.resolve(null)],
  ])('when %s: nothing follows, the name stays and Save sends again', async (_case, answer) => {
    const create = jest.fn(answer);
    const { result, afterCreate } = setup(create);
    act(() => result.current.setName('Coral Gate'));
    await act(() => result.current.save());
    expect(alert).toHaveBeenCalledWith('error.title', 'error.create_failed');
    expect(afterCreate).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ name: 'Coral Gate', busy: false, saving: false, bannerVisible: false });

    // A second create call proves that the failure freed the lock.
    await act(() => result.current.save());
    expect(create).toHaveBeenCalledTimes(2);
    // The full delay passes to show that no return was scheduled.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a form left while its create runs sends the app back nowhere when the answer comes', async () => {
    let answer: (value: Created) => void = () => {};
    const create = jest.fn(() => new Promise<Created>((done) => (answer = done)));
    const { result, unmount } = setup(create);
    act(() => result.current.setName('Coral Gate'));
    act(() => void result.current.save());
    // The form goes away while create is still pending, so the answer reaches a hook that is no
    // longer mounted.
    unmount();
    await act(async () => answer({ id: 41 }));
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS * 2));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a name holding half of a surrogate pair is refused with an alert; nothing is sent and the name stays', async () => {
    const create = jest.fn();
    const { result } = setup(create);
    act(() => result.current.setName('Bad\uDC00name'));
    await act(() => result.current.save());
    expect(create).not.toHaveBeenCalled();
    // The title here is 'error.general', not the 'error.title' of the form's own alerts, since
    // confirmSendable raises this one.
    expect(alert).toHaveBeenCalledWith('error.general', 'common.claim.error_text_not_sendable');
    expect(result.current).toMatchObject({ name: 'Bad\uDC00name', busy: false, saving: false });
  });
});
