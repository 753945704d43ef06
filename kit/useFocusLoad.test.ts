import { act, renderHook } from '@testing-library/react-native';

import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { useFocusLoad } from './useFocusLoad';

jest.mock('@react-navigation/native', () => ({
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A fetch whose answers the test hands out one by one, in any order. */
function queuedFetch() {
  const calls: ReturnType<typeof deferred<string>>[] = [];
  const fetch = jest.fn(() => {
    const call = deferred<string>();
    calls.push(call);
    return call.promise;
  });
  return { fetch, calls };
}

beforeEach(() => forgetFocus());

describe('useFocusLoad', () => {
  it('loads once on the first focus and once on each later one', async () => {
    const { fetch, calls } = queuedFetch();
    const view = renderHook(() => useFocusLoad(fetch, jest.fn()));
    expect(view.result.current.state.phase).toBe('loading');
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('first'));
    expect(view.result.current.state).toEqual({ phase: 'ready', data: 'first' });
    view.rerender({});
    expect(fetch).toHaveBeenCalledTimes(1);
    await focus();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('with once it loads on the first focus only, and still on a retry and a pull', async () => {
    const { fetch, calls } = queuedFetch();
    const view = renderHook(() => useFocusLoad(fetch, jest.fn(), { once: true }));
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('typed over'));
    await focus();
    await focus();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(view.result.current.state).toEqual({ phase: 'ready', data: 'typed over' });
    await act(async () => view.result.current.onRefresh());
    await act(async () => void view.result.current.reload());
    expect(fetch).toHaveBeenCalledTimes(3);
    await act(async () => calls.forEach((call) => call.resolve('loaded again')));
  });

  it('takes the newest answer: an older one arriving later is dropped', async () => {
    const { fetch, calls } = queuedFetch();
    const view = renderHook(() => useFocusLoad(fetch, jest.fn()));
    await focus();
    await act(async () => calls[1].resolve('newer'));
    await act(async () => calls[0].resolve('older'));
    expect(view.result.current.state).toEqual({ phase: 'ready', data: 'newer' });
  });

  it.each([
    ['a failed first load shows the failure', [], { phase: 'failed' }],
    ['a failed later load keeps what is shown', ['shown'], { phase: 'ready', data: 'shown' }],
  ])('%s', async (_case, before, expected) => {
    const { fetch, calls } = queuedFetch();
    const onError = jest.fn();
    const view = renderHook(() => useFocusLoad(fetch, onError));
    for (const answer of before) {
      await act(async () => calls[calls.length - 1].resolve(answer));
      await focus();
    }
    const failure = new Error('HTTP error! Status: 500');
    await act(async () => calls[calls.length - 1].reject(failure));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(view.result.current.state).toMatchObject(expected);
  });

  it('a failure of an older load while a newer one runs leaves the busy state to the newer one', async () => {
    const { fetch, calls } = queuedFetch();
    const view = renderHook(() => useFocusLoad(fetch, jest.fn()));
    await focus();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(view.result.current.state.phase).toBe('loading');
    await act(async () => calls[1].resolve('arrived'));
    expect(view.result.current.state).toEqual({ phase: 'ready', data: 'arrived' });
  });

  it('a retry after a failed first load shows the busy state, then the answer', async () => {
    const { fetch, calls } = queuedFetch();
    const view = renderHook(() => useFocusLoad(fetch, jest.fn()));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(view.result.current.state.phase).toBe('failed');
    let retry!: Promise<boolean>;
    await act(async () => {
      retry = view.result.current.reload();
    });
    expect(view.result.current.state.phase).toBe('loading');
    await act(async () => {
      calls[1].resolve('back');
      await retry;
    });
    expect(view.result.current.state).toEqual({ phase: 'ready', data: 'back' });
  });

  it('a pull shows at once and ends with the newest load, not an older one', async () => {
    const { fetch, calls } = queuedFetch();
    const view = renderHook(() => useFocusLoad(fetch, jest.fn()));
    await act(async () => calls[0].resolve('first'));
    await act(async () => view.result.current.onRefresh());
    expect(view.result.current.refreshing).toBe(true);
    await focus();
    await act(async () => calls[1].resolve('pulled'));
    expect(view.result.current.refreshing).toBe(true);
    await act(async () => calls[2].reject(new Error('offline')));
    expect(view.result.current.refreshing).toBe(false);
    expect(view.result.current.state).toEqual({ phase: 'ready', data: 'pulled' });
  });

  it('takes nothing after unmount', async () => {
    const { fetch, calls } = queuedFetch();
    const onError = jest.fn();
    const view = renderHook(() => useFocusLoad(fetch, onError));
    view.unmount();
    await act(async () => calls[0].reject(new Error('late')));
    expect(onError).not.toHaveBeenCalled();
  });

  it('a changed reload key loads once more; an unchanged one and the first render send nothing extra', async () => {
    const { fetch, calls } = queuedFetch();
    const view = renderHook((key: string) => useFocusLoad(fetch, jest.fn(), { reloadKey: key }), { initialProps: 'a' });
    expect(fetch).toHaveBeenCalledTimes(1);
    view.rerender('a');
    expect(fetch).toHaveBeenCalledTimes(1);
    view.rerender('b');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(view.result.current.loading).toBe(true);
    await act(async () => calls[1].resolve('for b'));
    await act(async () => calls[0].resolve('for a'));
    expect(view.result.current.state).toEqual({ phase: 'ready', data: 'for b' });
    expect(view.result.current.loading).toBe(false);
  });

  it('with failureReplaces a failed later load replaces what is shown, and the next answer shows again', async () => {
    const { fetch, calls } = queuedFetch();
    const view = renderHook(() => useFocusLoad(fetch, jest.fn(), { failureReplaces: true }));
    await act(async () => calls[0].resolve('shown'));
    await focus();
    await act(async () => calls[1].reject(new Error('HTTP error! Status: 500')));
    expect(view.result.current.state.phase).toBe('failed');
    await focus();
    await act(async () => calls[2].resolve('back'));
    expect(view.result.current.state).toEqual({ phase: 'ready', data: 'back' });
  });
});
