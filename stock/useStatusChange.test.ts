/*
 * Renders the hook with only the PUT call and the navigation module mocked, so the yacht update
 * and the submit lock run as they are. Each test decides how the request ends, then reads the
 * result from the recorded request, the two handlers and the changing flag. Promises settled by
 * hand hold a change halfway, where the lock can be observed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PutApi } from '@/core/api';
import type { Yacht } from '@/core/resources/yachts';

import { useStatusChange } from './useStatusChange';

jest.mock('@/core/api', () => ({ PutApi: jest.fn() }));
// Mounted without a navigator: the detail's lock needs only the screen's navigation object.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true, canGoBack: () => true, goBack: jest.fn() }) }));

const putApi = PutApi as jest.MockedFunction<typeof PutApi>;

// Members in the service's order, with the service's types; the body must keep both.
const loaded: Yacht = {
  id: 7,
  code: 'YT-7',
  name: 'Alpha',
  userId: null,
  groupId: null,
  yachtBrandId: 2,
  yachtModelId: 4,
  expiryDate: null,
  yearOfBuild: 2021 as unknown as string,
  isBrandNew: true,
  isInSale: false,
  salesStatus: 'InStock',
  imageUrl: null,
};

/**
 * Hands out a promise with its settling functions, so a test can look at the hook while the
 * promise is still pending. The executor runs synchronously, so both functions are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  const onDone = jest.fn(async () => {});
  const onFailed = jest.fn();
  const view = renderHook(() => useStatusChange({ onDone, onFailed }));
  return { view, onDone, onFailed };
}

beforeEach(() => {
  // Clears recorded calls and set answers, since the call counts below are per test.
  putApi.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useStatusChange', () => {
  it('sends the yacht as loaded, in its order and types, with only the status replaced', async () => {
    putApi.mockResolvedValue(true);
    const { view, onDone, onFailed } = setup();
    await act(() => view.result.current.change(loaded, 'Sold'));
    expect(putApi).toHaveBeenCalledTimes(1);
    const [path, body] = putApi.mock.calls[0];
    expect(path).toBe('Yachts/Update');
    // Compared as text because toEqual ignores member order. The text also tells the number 2021
    // from "2021".
    expect(JSON.stringify(body)).toBe(JSON.stringify({ ...loaded, salesStatus: 'Sold' }));
    // Fails if the change writes into the yacht it was given instead of a copy.
    expect(loaded.salesStatus).toBe('InStock');
    expect(onDone).toHaveBeenCalledWith('Sold');
    expect(onFailed).not.toHaveBeenCalled();
  });

  // A false answer and a rejected request take different paths in the hook, but both leave its
  // done flag false and end in onFailed.
  it.each([
    ['an answer other than 204', () => putApi.mockResolvedValue(false)],
    ['no connection', () => putApi.mockRejectedValue(new TypeError('Network request failed'))],
  ])('counts %s as a failure: no success, the buttons come back', async (_case, arrange) => {
    arrange();
    const { view, onDone, onFailed } = setup();
    await act(() => view.result.current.change(loaded, 'Ordered'));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(view.result.current.changing).toBe(false);
  });

  it('never sends the current status', async () => {
    const { view, onDone, onFailed } = setup();
    await act(() => view.result.current.change(loaded, 'InStock'));
    expect(putApi).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('sends nothing for taps while a change runs, even within the same frame, and takes taps again after it', async () => {
    const answer = deferred<boolean>();
    putApi.mockReturnValueOnce(answer.promise);
    const { view, onDone } = setup();
    // Kept for later: awaiting it inside the first act would hang, as the answer is still pending.
    let first!: Promise<void>;
    await act(async () => {
      // Both taps land before React has drawn the busy state.
      first = view.result.current.change(loaded, 'Sold');
      void view.result.current.change(loaded, 'Ordered');
    });
    expect(view.result.current.changing).toBe(true);
    // The third tap comes after the busy state is drawn; still only one request has gone out.
    await act(() => view.result.current.change(loaded, 'Sold'));
    expect(putApi).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer.resolve(true);
      await first;
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(view.result.current.changing).toBe(false);

    putApi.mockResolvedValueOnce(true);
    // The hook compares with the status of the yacht passed in, so the new status is supplied
    // here. The count of 2 includes the first request.
    await act(() => view.result.current.change({ ...loaded, salesStatus: 'Sold' }, 'Ordered'));
    expect(putApi).toHaveBeenCalledTimes(2);
  });

  it('keeps the buttons dimmed until the re-read after a success has ended', async () => {
    putApi.mockResolvedValue(true);
    const reread = deferred<void>();
    // The request succeeds at once, but this handler stays pending, so only the wait for it can
    // keep changing true.
    const onDone = jest.fn(() => reread.promise);
    const view = renderHook(() => useStatusChange({ onDone, onFailed: jest.fn() }));
    let change!: Promise<void>;
    await act(async () => {
      change = view.result.current.change(loaded, 'Sold');
    });
    expect(onDone).toHaveBeenCalled();
    expect(view.result.current.changing).toBe(true);
    await act(async () => {
      reread.resolve();
      await change;
    });
    expect(view.result.current.changing).toBe(false);
  });
});
