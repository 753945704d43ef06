/*
 * Checks when a record load hands its answer to the screen and what `loaded` and `loading` say
 * afterwards. Requests, dialogs, log and translations are mocked, and the screen's side is a mock
 * `apply`, whose calls show which answers got through. The cases cover overlapping loads, loads
 * that fail and an answer that comes after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GetApi } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';

import { asRecord, useRecordLoad } from './useRecordLoad';

jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The default `apply` is made once per call, outside the hook's render, so it stays the same
 * function across renders, as `load` requires. With id 4 the request goes to
 * 'regions/getwithdetails/4'.
 */
function renderLoad(id: number | undefined, apply = jest.fn()) {
  return { apply, ...renderHook(() => useRecordLoad({ id, noun: 'region', path: 'regions/getwithdetails/', read: asRecord, apply })) };
}

const get = GetApi as jest.Mock;
const alert = showAlert as jest.Mock;

// Clearing wipes recorded calls but keeps implementations, so a test that sends a request sets its
// own answer first.
beforeEach(() => jest.clearAllMocks());

describe('the record load', () => {
  it('applies only the newest answer when an older one arrives late', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Resolvers are stored in call order: answers[0] belongs to the first load and answers[1] to
    // the second.
    get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result, apply } = renderLoad(4);
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load();
      second = result.current.load();
    });
    expect(get.mock.calls).toEqual([['regions/getwithdetails/4'], ['regions/getwithdetails/4']]);
    await act(async () => {
      answers[1]({ name: 'Newer' });
      await second;
    });
    await act(async () => {
      answers[0]({ name: 'Older' });
      await first;
    });
    expect(apply.mock.calls).toEqual([[{ name: 'Newer' }]]);
    expect(result.current).toMatchObject({ loaded: true, loading: false });
  });

  // A row gives the case name, the id, the mock's set-up and the number of requests expected. A
  // missing id fails before anything is sent, hence 0; a list in place of a record fails after its
  // one request.
  it.each<[string, number | undefined, () => void, number]>([
    ['no id sends nothing', undefined, () => {}, 0],
    ['an answer that is not a record', 4, () => get.mockResolvedValue([{ name: 'Listed' }]), 1],
    ['a refused request', 4, () => get.mockRejectedValue(new Error('offline')), 1],
  ])('%s: alerts, applies nothing and offers no save', async (_case, id, arrange, requests) => {
    arrange();
    const { result, apply } = renderLoad(id);
    await act(() => result.current.load());
    expect(get).toHaveBeenCalledTimes(requests);
    expect(apply).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('error.title', 'error.fetch_failed');
    expect(result.current).toMatchObject({ loaded: false, loading: false });
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    let answer: (value: unknown) => void = () => {};
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, apply, unmount } = renderLoad(4);
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.load();
    });
    // Unmounting before the answer makes the pending load stale, so it neither applies nor alerts.
    unmount();
    answer({ name: 'Late' });
    await pending;
    expect(apply).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
