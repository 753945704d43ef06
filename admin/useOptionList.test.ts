/*
 * Checks which of several overlapping loads may change the option list or raise an alert. The
 * request, dialog, log and translation modules are mocked, so a test decides when answers arrive
 * and in what order, and texts appear as their bare keys. The hook is driven through its `load`
 * inside `act`, which flushes state changes before the assertions read the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GetApi } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';

import { useOptionList } from './useOptionList';

jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const get = GetApi as jest.Mock;
const alert = showAlert as jest.Mock;

/** A GET whose answer the test gives when it chooses. */
function heldAnswer() {
  let answer: (value: unknown) => void = () => {};
  let refuse: (error: Error) => void = () => {};
  // The executor runs synchronously, so both placeholders are replaced before the object is
  // returned.
  const promise = new Promise((done, fail) => {
    answer = done;
    refuse = fail;
  });
  return { promise, answer, refuse };
}

// The assertions compare whole call lists, so calls recorded by an earlier test must not remain.
beforeEach(() => jest.clearAllMocks());

describe('a choice list loaded again on each load', () => {
  it('keeps the newest answer when an older one arrives late', async () => {
    const older = heldAnswer();
    const newer = heldAnswer();
    get.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = renderHook(() => useOptionList<{ id: number }>('users/'));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load();
      second = result.current.load();
    });
    await act(async () => {
      // The second load is answered first and sets id 2; the first load's id 1 then arrives late
      // and must not replace it.
      newer.answer([{ id: 2 }]);
      await second;
      older.answer([{ id: 1 }]);
      await first;
    });
    expect(get.mock.calls).toEqual([['users/'], ['users/']]);
    expect(result.current.records).toEqual([{ id: 2 }]);
  });

  it('alerts a failed load and keeps the list it had', async () => {
    // The first answer carries a null entry that the expected list lacks, so this also pins that
    // such entries are dropped.
    get.mockResolvedValueOnce([{ id: 1 }, null]).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useOptionList<{ id: number }>('companies/'));
    await act(() => result.current.load());
    await act(() => result.current.load());
    expect(result.current.records).toEqual([{ id: 1 }]);
    expect(alert.mock.calls).toEqual([['error.title', 'error.fetch_failed']]);
  });

  it('says nothing of a failure that is no longer the newest load', async () => {
    const older = heldAnswer();
    get.mockReturnValueOnce(older.promise).mockResolvedValueOnce([{ id: 3 }]);
    const { result } = renderHook(() => useOptionList<{ id: number }>('subcontractors/'));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load();
    });
    await act(() => result.current.load());
    await act(async () => {
      // The refusal comes after the newer load has finished. `load` catches it, so awaiting
      // `first` does not throw.
      older.refuse(new Error('offline'));
      await first;
    });
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.records).toEqual([{ id: 3 }]);
  });
});
