/*
 * Drives the save hook with translation, alerts and navigation mocked, and checks what each
 * outcome of a send leaves behind. The mocked `t` returns its key, so alerts are compared by text
 * key rather than by wording. Each outcome case presses save twice, then moves a fake clock to
 * just before and exactly onto the closing delay. The refusal cases check that a body with broken
 * text never reaches the send.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/dialogs';

import type { SaveOutcome } from './recordSave';
import { SAVED_CLOSE_MS, type SaveTexts, useRecordSave } from './useRecordSave';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this constant. The factory reads
 * it only when `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigation = { isFocused: () => true, canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const alert = jest.mocked(showAlert);

// Clears recorded calls but keeps implementations; otherwise the alerts and `goBack` calls of one
// case would count in the next.
beforeEach(() => jest.clearAllMocks());

describe('useRecordSave', () => {
  // The fake clock must be in place before the hook sets its closing timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: title, texts, outcome of the send, expected alert arguments, and whether the record
  // counts as saved. That last flag decides every later expectation.
  it.each<[string, SaveTexts, SaveOutcome, string[][], boolean]>([
    ['a failure says so, shows no snackbar and lets the next press send', { failedKey: 'error.update_failed' }, 'failed', [['error.general', 'error.update_failed']], false],
    ['a stored record without its picture warns, then counts as saved', { failedKey: 'error.create_failed' }, 'pictureFailed', [['warning.title', 'error.image_upload_failed']], true],
    ['a form may title the picture warning its own way', { failedKey: 'error.update_failed', pictureTitleKey: 'error.general' }, 'pictureFailed', [['error.general', 'error.image_upload_failed']], true],
    ['a save says nothing but the snackbar, sends nothing more and closes a second later', { failedKey: 'error.save_failed' }, 'saved', [], true],
  ])('%s', async (_name, texts, outcome, alerts, saved) => {
    const { result } = renderHook(() => useRecordSave(texts));
    const send = jest.fn(async () => outcome);
    const onSaved = jest.fn();

    await act(async () => {
      result.current.save({ name: 'Aster' }, send, onSaved);
    });
    expect(alert.mock.calls).toEqual(alerts);
    expect(result.current.snackbar).toBe(saved);
    expect(onSaved).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(result.current.held).toBe(saved);

    // The second press tells a released lock from a kept one: after 'failed' the send runs again,
    // two calls in all, while after a stored record it stays at one.
    await act(async () => {
      result.current.save({ name: 'Aster' }, send, onSaved);
    });
    expect(send).toHaveBeenCalledTimes(saved ? 1 : 2);
    // With a delay of 1000, nothing closes at 999 ms and the form goes back at 1000 ms.
    act(() => jest.advanceTimersByTime(SAVED_CLOSE_MS - 1));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  // A surrogate half without its partner is not well-formed text. The second case puts it one
  // level down, so the check has to look inside nested members.
  it.each([
    ['half of a surrogate pair in a text', { name: 'Bad\uD800name' }],
    ['a lone low half in a nested member', { id: 3, members: { port: '\uDC00' } }],
  ])('refuses %s with an alert and sends nothing, keeping the form open', async (_name, body) => {
    const { result } = renderHook(() => useRecordSave({ failedKey: 'error.update_failed' }));
    const send = jest.fn(async (): Promise<SaveOutcome> => 'saved');
    await act(async () => {
      result.current.save(body, send);
    });
    expect(send).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([['error.general', 'common.claim.error_text_not_sendable']]);
    // The refusal comes before the lock is taken, so nothing has to be released and the next press
    // can send.
    expect(result.current.held).toBe(false);
  });
});
