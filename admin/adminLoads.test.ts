/*
 * Checks the load hooks of the administration screens by running them without a screen, with
 * fetches whose answers are queued or held back by the test. Failures are judged by the calls to a
 * mocked alert: whether it came, and with which texts. The mount performs the first load,
 * `reload()` and `focus()` start later ones, and held promises let answers arrive out of order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { useAdminRecord, useChoices, useFieldsFromLoad } from './adminLoads';

// Another visit to the screen is simulated with `focus()`, so no navigator is needed. The
// `require` sits inside the factory because Jest lifts `jest.mock` above the imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
// The translation gives back its key, so the alerts below are expected as keys such as
// 'error.title'. This `t` is a new function on each render, which the hooks tolerate because their
// callbacks depend on the resulting strings.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const alert = showAlert as jest.Mock;
beforeEach(() => {
  jest.clearAllMocks();
  forgetFocus();
});

describe('a record an administration screen shows', () => {
  it('a failed first load is left to the page; a failure while the record is shown is alerted and keeps it', async () => {
    // The answers are used up in order: the mount fails, the reload gives 'Kept', and the focus
    // after it fails with that record on show.
    const fetch = jest.fn().mockRejectedValueOnce(new HttpError(500)).mockResolvedValueOnce({ name: 'Kept' }).mockRejectedValueOnce(new HttpError(500));
    const { result } = renderHook(() => useAdminRecord(4, fetch));
    await act(async () => {});
    expect(result.current.state.phase).toBe('failed');
    expect(alert).not.toHaveBeenCalled();
    await act(() => result.current.reload());
    await focus();
    expect(result.current.state).toEqual({ phase: 'ready', data: { name: 'Kept' } });
    expect(alert.mock.calls).toEqual([['error.title', 'error.fetch_failed']]);
  });

  it('a screen whose rules fix its alert in one language alerts its own texts', async () => {
    // The first answer has to succeed, since a failure is alerted only while a record is shown.
    const fetch = jest.fn().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('offline'));
    renderHook(() => useAdminRecord(4, fetch, { title: 'Error', message: 'Failed to fetch location details' }));
    await act(async () => {});
    await focus();
    expect(alert.mock.calls).toEqual([['Error', 'Failed to fetch location details']]);
  });
});

describe('the choices of a form', () => {
  it('are empty and alerted after a failure, and filled by the next load', async () => {
    // Unlike a record, choices have no page of their own to report a failed first load, so even
    // the failure on mount is alerted.
    const fetch = jest.fn().mockRejectedValueOnce(new HttpError(503)).mockResolvedValueOnce([{ id: 2 }]);
    const { result } = renderHook(() => useChoices(fetch));
    await act(async () => {});
    expect(result.current.records).toEqual([]);
    expect(alert.mock.calls).toEqual([['error.title', 'error.fetch_failed']]);
    await act(() => result.current.reload());
    expect(result.current.records).toEqual([{ id: 2 }]);
  });
});

/** A fetch whose answer the test gives when it chooses. */
function heldAnswer() {
  let answer: (value: unknown) => void = () => {};
  let refuse: (error: Error) => void = () => {};
  // A promise runs its executor at once, so both variables hold the real functions before they are
  // returned.
  const promise = new Promise((done, fail) => {
    answer = done;
    refuse = fail;
  });
  return { promise, answer, refuse };
}

describe('overlapping loads', () => {
  it('keep the newest choices when an older answer arrives late', async () => {
    const older = heldAnswer();
    const newer = heldAnswer();
    const fetch = jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = renderHook(() => useChoices(fetch));
    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = result.current.reload();
    });
    // The newer answer is applied and awaited before the older one arrives. If arrival order
    // decided, the records would end as id 1.
    await act(async () => {
      newer.answer([{ id: 2 }]);
      await second;
      older.answer([{ id: 1 }]);
    });
    expect(result.current.records).toEqual([{ id: 2 }]);
  });

  it.each([
    ['choices', (fetch: () => Promise<unknown[]>) => useChoices(fetch)],
    ['a shown record', (fetch: () => Promise<unknown[]>) => useAdminRecord(4, fetch)],
  ])('say nothing of a failure of %s overtaken by a newer load', async (_case, use) => {
    const first = heldAnswer();
    const third = heldAnswer();
    // The mount succeeds so that the record is on show; otherwise `useAdminRecord` would be silent
    // for that reason alone. The two reloads are then turns 2 and 3.
    const fetch = jest.fn().mockResolvedValueOnce([{ id: 1 }]).mockReturnValueOnce(first.promise).mockReturnValueOnce(third.promise);
    const { result } = renderHook(() => use(fetch as () => Promise<unknown[]>));
    await act(async () => {});
    act(() => {
      void result.current.reload();
      void result.current.reload();
    });
    // Turn 2 is refused when 3 turns have started, so its error is marked as overtaken and raises
    // no alert.
    await act(async () => {
      first.refuse(new Error('offline'));
      third.answer([{ id: 3 }]);
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the fields of a loaded record', () => {
  it('take each new record once: what is typed afterwards stays over later renders', async () => {
    // Records are compared by identity. The rerender still meets the same object and leaves
    // 'Typed' alone; the object assigned later is a different one, so its name replaces what was
    // typed.
    let answer = { name: 'Stored' };
    const { result, rerender } = renderHook(() => {
      const load = useAdminRecord(4, async () => answer);
      const [name, setName] = useState('');
      useFieldsFromLoad(load.state, (record) => setName(record.name));
      return { load, name, setName };
    });
    await act(async () => {});
    expect(result.current.name).toBe('Stored');
    act(() => result.current.setName('Typed'));
    rerender({});
    expect(result.current.name).toBe('Typed');
    answer = { name: 'Stored again' };
    await focus();
    expect(result.current.name).toBe('Stored again');
  });
});
