/*
 * Runs the removal helper with the real submit lock, while navigation, alerts, logging and the
 * delete call are mocked. A test opens the confirmation, presses a button taken from the last
 * recorded alert, then checks the calls sent, the lock and whether the screen went back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { showAlert } from '@/core/platform/dialogs';
import { removeGroup } from '@/core/resources/groups';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { askRemoval } from './recordRemoval';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name begins with "mock".
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// Only removeGroup is replaced; the module's other exports stay real.
jest.mock('@/core/resources/groups', () => ({ ...jest.requireActual('@/core/resources/groups'), removeGroup: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * Returns the key itself, so the tests compare alert texts by key.
 */
const t = ((key: string) => key) as unknown as TFunction;

function renderRemoval(id: number | undefined) {
  return renderHook(() => {
    const lock = useSubmitLock();
    const confirm = () =>
      askRemoval(t, lock, { id, remove: removeGroup, titleKey: 'resources_menu.roles.delete_group', messageKey: 'resources_menu.roles.delete_confirmation' });
    return { lock, confirm };
  });
}

const remove = jest.mocked(removeGroup);
const alert = showAlert as jest.Mock;

type Button = { text: string; onPress?: () => void };
/** Presses a button of the last alert shown, as the user would. */
const press = (text: string) => (alert.mock.calls.at(-1)?.[2] as Button[]).find((b) => b.text === text)?.onPress?.();

// Clears recorded calls but keeps implementations, so a test that needs an answer from remove sets
// its own.
beforeEach(() => jest.clearAllMocks());

describe('the record removal', () => {
  it('sends one delete for a double tap on Delete, then goes back', async () => {
    let answer: () => void = () => {};
    // Keeps the delete pending until the test calls answer, which leaves time to look at the lock
    // in between.
    remove.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderRemoval(9);
    act(() => result.current.confirm());
    expect(alert).toHaveBeenCalledWith('resources_menu.roles.delete_group', 'resources_menu.roles.delete_confirmation', expect.any(Array));
    // Both presses share one act, so no render comes between them and the second cannot be stopped
    // by a redrawn, disabled button.
    act(() => {
      press('buttons.delete');
      press('buttons.delete');
    });
    expect(remove.mock.calls).toEqual([[9]]);
    expect(result.current.lock.held).toBe(true);
    // The async act lets the promise's follow-up steps finish before goBack is counted.
    await act(async () => answer());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a delete answered after the user has left the screen takes no other screen away', async () => {
    let answer: () => void = () => {};
    remove.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderRemoval(9);
    act(() => result.current.confirm());
    act(() => press('buttons.delete'));
    // The mocked navigation still reports itself focused, so the unmount alone has to hold back
    // goBack.
    unmount();
    await act(async () => answer());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed delete stays on the screen, says so and can be tried again', async () => {
    // The first delete rejects and the second resolves, which covers failure and retry in one
    // test.
    remove.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce();
    const { result } = renderRemoval(9);
    act(() => result.current.confirm());
    await act(async () => press('buttons.delete'));
    expect(alert).toHaveBeenLastCalledWith('error.title', 'error.delete_failed');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The lock must be free again here, or the second confirmation below would not open.
    expect(result.current.lock.held).toBe(false);

    act(() => result.current.confirm());
    await act(async () => press('buttons.delete'));
    expect(remove).toHaveBeenCalledTimes(2);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the confirmation is open asks nothing more; a Cancel lets the next tap ask again', () => {
    const { result } = renderRemoval(9);
    act(() => {
      result.current.confirm();
      result.current.confirm();
    });
    expect(alert).toHaveBeenCalledTimes(1);
    act(() => press('buttons.cancel'));
    act(() => result.current.confirm());
    expect(alert).toHaveBeenCalledTimes(2);
    expect(remove).not.toHaveBeenCalled();
  });

  it.each<[string, number | undefined, boolean]>([
    ['no id', undefined, false],
    ['a send already under way', 9, true],
  ])('asks nothing with %s', (_case, id, held) => {
    const { result } = renderRemoval(id);
    // This promise never settles, so the lock is still held when the confirmation is asked for.
    if (held) act(() => void result.current.lock.run(() => new Promise(() => {})));
    act(() => result.current.confirm());
    expect(alert).not.toHaveBeenCalled();
  });
});
