/*
 * Tests useListOnOpen with a faked GetApi: one request per opening, an alert with an empty list on
 * failure, and silence once the form has closed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GetApi } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';

import { useListOnOpen } from './useListOnOpen';

jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const get = GetApi as jest.Mock;
const alert = showAlert as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('a list loaded when a form opens', () => {
  it('is asked for once however often the form draws', async () => {
    // The null entry is there to be dropped: two entries come in and one record comes out.
    get.mockResolvedValue([{ id: 1, name: 'Harbour Works' }, null]);
    const { result, rerender } = renderHook(() => useListOnOpen<{ id: number }>('companies/'));
    await waitFor(() => expect(result.current).toEqual([{ id: 1, name: 'Harbour Works' }]));
    // A second render must not repeat the request.
    rerender({});
    expect(get.mock.calls).toEqual([['companies/']]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('says a failed load and stays empty', async () => {
    get.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useListOnOpen('users/'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error.title', 'error.fetch_failed'));
    expect(result.current).toEqual([]);
  });

  it('says nothing of a failure that comes after the form has closed', async () => {
    // Keeps the promise's reject function, so the failure can be made to arrive after the unmount.
    let refuse: (error: Error) => void = () => {};
    const pending = new Promise((_done, fail) => (refuse = fail));
    get.mockReturnValue(pending);
    const { unmount } = renderHook(() => useListOnOpen('users/'));
    unmount();
    refuse(new Error('offline'));
    // The hook's own catch sits further down the promise chain, so the test waits past the
    // rejection before it checks that no alert came.
    await pending.catch(() => {});
    await Promise.resolve();
    expect(alert).not.toHaveBeenCalled();
  });
});
