import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { PostApi } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';
import { LINKS } from '@/core/resources/links';

import type { LinkedRecord } from './linkPlan';
import { useLinkEditor } from './useLinkEditor';

jest.mock('@/core/api', () => ({ PostApi: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const post = PostApi as jest.Mock;
const alert = showAlert as jest.Mock;
const OPTIONS: LinkedRecord[] = [1, 2, 3, 4].map((id) => ({ id, name: `R${id}` }));

function setup(linkedIds: number[], onSaved = jest.fn()) {
  const hook = renderHook(() => {
    const [linked, setLinked] = useState<LinkedRecord[]>(OPTIONS.filter((o) => linkedIds.includes(o.id)));
    const editor = useLinkEditor({ link: LINKS.companyRegions, ownerId: 7, linked, setLinked, options: OPTIONS, onSaved });
    return { linked, editor };
  });
  act(() => hook.result.current.editor.seed(hook.result.current.linked));
  act(() => hook.result.current.editor.open());
  return hook;
}

const sentIds = () => post.mock.calls.map(([path, body]) => `${path.endsWith('Remove') ? '-' : '+'}${body.regionId}`);

beforeEach(() => jest.clearAllMocks());

describe('the link editor', () => {
  it('a double tap on Save runs one pass; success closes the dialog and hands over', async () => {
    let answer: () => void = () => {};
    post.mockImplementation(() => new Promise<void>((done) => (answer = done)));
    const onSaved = jest.fn();
    const { result } = setup([1], onSaved);
    act(() => result.current.editor.toggle(1));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.editor.save();
      void result.current.editor.save();
    });
    expect(result.current.editor.saving).toBe(true);
    await act(async () => {
      answer();
      await first;
    });
    expect(sentIds()).toEqual(['-1']);
    expect(result.current.editor.visible).toBe(false);
    expect(result.current.editor.saving).toBe(false);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a failure part-way keeps what went through, says so, and a second Save sends only the rest', async () => {
    post.mockImplementation(async (path: string, body: { regionId: number }) => {
      if (body.regionId === 2) throw new Error('refused');
    });
    const onSaved = jest.fn();
    const { result } = setup([1, 2, 3], onSaved);
    for (const id of [1, 2, 3]) act(() => result.current.editor.toggle(id));
    await act(() => result.current.editor.save());
    expect(sentIds()).toEqual(['-1', '-2']);
    expect(alert).toHaveBeenCalledWith('error.title', 'error.update_partial');
    expect(result.current.linked.map((r) => r.id)).toEqual([2, 3]);
    expect(result.current.editor.visible).toBe(true);
    expect(onSaved).not.toHaveBeenCalled();

    post.mockClear();
    post.mockResolvedValue(true);
    await act(() => result.current.editor.save());
    expect(sentIds()).toEqual(['-2', '-3']);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a failure of the first request says the update failed and changes nothing', async () => {
    post.mockRejectedValue(new Error('offline'));
    const { result } = setup([1]);
    act(() => result.current.editor.toggle(4));
    await act(() => result.current.editor.save());
    expect(alert).toHaveBeenCalledWith('error.title', 'error.update_failed');
    expect(result.current.linked.map((r) => r.id)).toEqual([1]);
    expect(result.current.editor.checks).toEqual({ '1': true, '4': true });
  });
});
