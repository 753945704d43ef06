import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/dialogs';

import type { SaveOutcome } from './recordSave';
import { type SaveTexts, useRecordSave } from './useRecordSave';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);

beforeEach(() => jest.clearAllMocks());

describe('useRecordSave', () => {
  it.each<[string, SaveTexts, SaveOutcome, string[][], boolean]>([
    ['a failure says so, shows no snackbar and lets the next press send', { failedKey: 'error.update_failed' }, 'failed', [['error.general', 'error.update_failed']], false],
    ['a stored record without its picture warns, then counts as saved', { failedKey: 'error.create_failed' }, 'pictureFailed', [['warning.title', 'error.image_upload_failed']], true],
    ['a form may title the picture warning its own way', { failedKey: 'error.update_failed', pictureTitleKey: 'error.general' }, 'pictureFailed', [['error.general', 'error.image_upload_failed']], true],
    ['a save says nothing but the snackbar and sends nothing more', { failedKey: 'error.save_failed' }, 'saved', [], true],
  ])('%s', async (_name, texts, outcome, alerts, saved) => {
    const { result } = renderHook(() => useRecordSave(texts));
    const send = jest.fn(async () => outcome);
    const afterSave = jest.fn();

    await act(async () => {
      result.current.save({ name: 'Aster' }, send, afterSave);
    });
    expect(alert.mock.calls).toEqual(alerts);
    expect(result.current.snackbar).toBe(saved);
    expect(afterSave).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(result.current.locked).toBe(saved);

    await act(async () => {
      result.current.save({ name: 'Aster' }, send, afterSave);
    });
    expect(send).toHaveBeenCalledTimes(saved ? 1 : 2);
  });

  it.each([
    ['half of a surrogate pair in a text', { name: 'Bad\uD800name' }],
    ['a lone low half in a nested member', { id: 3, members: { port: '\uDC00' } }],
  ])('refuses %s with an alert and sends nothing, keeping the form open', async (_name, body) => {
    const { result } = renderHook(() => useRecordSave({ failedKey: 'error.update_failed' }));
    const send = jest.fn(async (): Promise<SaveOutcome> => 'saved');
    await act(async () => {
      result.current.save(body, send, jest.fn());
    });
    expect(send).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([['error.general', 'common.claim.error_text_not_sendable']]);
    expect(result.current.locked).toBe(false);
  });
});
