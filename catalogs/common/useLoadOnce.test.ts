/*
 * Tests the two halves of a form's load with `GetApi` mocked: `fetchRecord`, which turns a path
 * into a record or an error, and `useLoadOnce`, which runs a load and passes its outcome to
 * callbacks. The hook tests supply their own `load`, so they do not go through `fetchRecord` or
 * the mock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GetApi } from '@/core/api';

import { deferred } from '../testing/catalogTestKit';
import { fetchRecord, useLoadOnce } from './useLoadOnce';

jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));

const getApi = GetApi as jest.Mock;

beforeEach(() => {
  // A reset also drops answers queued with `mockResolvedValueOnce`, so one left unused by a test
  // cannot reach the next.
  getApi.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('fetchRecord', () => {
  it('sends nothing without a path and fails as a failed load', async () => {
    await expect(fetchRecord(null)).rejects.toThrow('No record id to load');
    expect(getApi).not.toHaveBeenCalled();
  });

  // Each of these requests succeeds, so the error has to come from reading the answer. The text id
  // '4' shows that an id must be a number, not just look like one.
  it.each([
    ['an empty 204', ''],
    ['a list', [{ id: 4 }]],
    ['a record without an id', { name: 'Deck' }],
    ['a record whose id is text', { id: '4', name: 'Deck' }],
  ])('fails on %s', async (_name, answer) => {
    getApi.mockResolvedValueOnce(answer);
    await expect(fetchRecord('Things/4')).rejects.toThrow('The answer holds no record');
  });

  it('gives the record of its path', async () => {
    getApi.mockResolvedValueOnce({ id: 4, name: 'Deck' });
    await expect(fetchRecord('Things/4')).resolves.toEqual({ id: 4, name: 'Deck' });
    expect(getApi).toHaveBeenCalledWith('Things/4');
  });
});

describe('useLoadOnce', () => {
  // Mounts the hook with fresh callback spies, and returns them beside the render helpers so that
  // a test can redraw or unmount it.
  function mount(load: () => Promise<string>, enabled = true) {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const hook = renderHook(() => useLoadOnce('thing', load, onLoaded, onFailed, enabled));
    return { ...hook, onLoaded, onFailed };
  }

  it('loads once however often the form draws, and hands over the answer', async () => {
    const load = jest.fn(async () => 'Deck');
    const { rerender, onLoaded, onFailed } = mount(load);
    rerender({});
    // The empty async `act` lets the settled promise and the hook's code after its `await` run
    // before anything is expected.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith('Deck');
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('does not load at all while not enabled', async () => {
    const load = jest.fn(async () => 'Deck');
    mount(load, false);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
  });

  it('reports a failure', async () => {
    const { onLoaded, onFailed } = mount(() => Promise.reject(new Error('HTTP error! Status: 500')));
    await act(async () => {});
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  // A form left before its answer must not fill itself in, nor alert and go back a second time.
  it.each([
    ['an answer', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('Deck')],
    ['a failure', (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('HTTP error! Status: 500'))],
  ])('%s arriving after the form has gone changes nothing', async (_name, settleIt) => {
    // The test holds the answer back, so it can unmount while the load is still open and settle it
    // afterwards.
    const answer = deferred<string>();
    const { unmount, onLoaded, onFailed } = mount(() => answer.promise);
    unmount();
    // Settling inside `act` gives the hook's continuation time to run. Without that, the
    // expectations would pass simply because nothing had happened yet.
    await act(async () => settleIt(answer));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });
});
