import { act, renderHook } from '@testing-library/react-native';

import { GetApi, GetApiForProcessMates, PostApi } from '@/core/api';

import { useLinkToggles } from './useLinkToggles';

jest.mock('@/core/api', () => ({ GetApi: jest.fn(), GetApiForProcessMates: jest.fn(), PostApi: jest.fn() }));

const getApi = GetApi as jest.Mock;
const exists = GetApiForProcessMates as jest.Mock;
const postApi = PostApi as jest.Mock;

const paths = {
  idsPath: 'processmates/getprocessmateidsbyprocessid/9',
  existsPath: (id: number) => `processMates/getByUserIdAndProcessId/${id}/9`,
  deletePath: (id: number) => `processMates/deleteByUserIdAndProcessId/${id}/9`,
  createPath: 'processMates',
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

async function mounted(linkedIds: unknown) {
  getApi.mockResolvedValueOnce(linkedIds);
  const hook = renderHook(() => useLinkToggles(paths));
  await act(async () => {});
  return hook;
}

beforeEach(() => jest.resetAllMocks());

describe('useLinkToggles', () => {
  it.each([
    ['a list of ids marks those rows', [3, 5], { 3: true, 5: true }],
    ['an answer that is no list marks nothing', true, {}],
    ['ids that are not numbers mark nothing', ['3'], {}],
  ])('%s', async (_what, answer, marks) => {
    const { result } = await mounted(answer);
    expect(getApi).toHaveBeenCalledWith(paths.idsPath);
    expect(result.current.linked).toEqual(marks);
  });

  // The row's own mark plays no part: the existence test alone decides.
  it.each([
    ['exists (204) on an unmarked row: deleted, unmarked', [], true, true, undefined, false, 'delete'],
    ['exists, but the delete is not answered 204: the mark stays', [3], true, false, undefined, true, 'delete'],
    ['no link (200 or 404) on a marked row: created, marked', [3], false, undefined, { id: 1 }, true, 'create'],
    ['no link, create answered 204 (true): marked', [], false, undefined, true, true, 'create'],
    ['no link, create answered empty: stays unmarked', [], false, undefined, '', false, 'create'],
    ['no link, create answered nothing: stays unmarked', [], false, undefined, null, false, 'create'],
  ])('%s', async (_what, linkedIds, existsAnswer, deleteAnswer, createAnswer, mark, sent) => {
    const { result } = await mounted(linkedIds);
    exists.mockResolvedValueOnce(existsAnswer);
    if (deleteAnswer !== undefined) exists.mockResolvedValueOnce(deleteAnswer);
    postApi.mockResolvedValueOnce(createAnswer);
    const onUnlinked = jest.fn();
    await act(() => result.current.toggle(3, { processId: 9, userId: 3 }, onUnlinked));
    expect(exists).toHaveBeenNthCalledWith(1, paths.existsPath(3));
    if (sent === 'delete') {
      expect(exists).toHaveBeenNthCalledWith(2, paths.deletePath(3));
      expect(postApi).not.toHaveBeenCalled();
      expect(onUnlinked).toHaveBeenCalledTimes(mark ? 0 : 1);
    } else {
      expect(postApi).toHaveBeenCalledWith('processMates', { processId: 9, userId: 3 });
      expect(onUnlinked).not.toHaveBeenCalled();
    }
    expect(result.current.linked[3] === true).toBe(mark);
    expect(result.current.busy[3]).toBe(false);
  });

  it('a failed request clears the busy flag and leaves the row as it was', async () => {
    const { result } = await mounted([3]);
    exists.mockResolvedValueOnce(false);
    postApi.mockRejectedValueOnce(new Error('HTTP error! Status: 500'));
    await act(() => result.current.toggle(3, {}));
    expect(result.current.linked[3]).toBe(true);
    expect(result.current.busy[3]).toBe(false);
  });

  it('a second tap on a busy row sends nothing, while another row toggles on its own', async () => {
    const { result } = await mounted([]);
    const first = deferred<boolean>();
    exists.mockReturnValueOnce(first.promise).mockResolvedValueOnce(false);
    postApi.mockResolvedValue({ id: 1 });
    let firstTap!: Promise<void>;
    act(() => {
      firstTap = result.current.toggle(3, {});
    });
    expect(result.current.busy[3]).toBe(true);
    await act(() => result.current.toggle(3, {}));
    await act(() => result.current.toggle(4, {}));
    expect(exists.mock.calls.map(([path]) => path)).toEqual([paths.existsPath(3), paths.existsPath(4)]);
    expect(result.current.linked[4]).toBe(true);
    await act(async () => {
      first.resolve(false);
      await firstTap;
    });
    expect(result.current.linked[3]).toBe(true);
    expect(postApi).toHaveBeenCalledTimes(2);
  });

  it('marks from the linked ids never undo a tap that answered first', async () => {
    const ids = deferred<unknown>();
    getApi.mockReturnValueOnce(ids.promise);
    const { result } = renderHook(() => useLinkToggles(paths));
    exists.mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    await act(() => result.current.toggle(3, {}));
    await act(async () => ids.resolve([3, 5]));
    expect(result.current.linked).toEqual({ 3: false, 5: true });
  });
});
