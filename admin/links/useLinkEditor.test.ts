/*
 * Tests the link editor hook together with a small owner that holds the linked records, the
 * options and the real submit lock. A case ticks and unticks through the editor, calls `save`, and
 * compares the requests sent with the plan it expects. Both request functions lead into one `send`
 * mock, so removals and additions share a single order. The module variables `stored` and
 * `records` play the service: changing them between steps imitates another administrator, and the
 * owner's reload functions bring the change in after a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { LINKS, addLink, removeLink } from '@/core/resources/links';
import { useSubmitLock } from '@/kit/useSubmitLock';

import type { LinkedRecord } from './linkPlan';
import { useLinkEditor } from './useLinkEditor';

// LINKS stays real, so a case can check that the editor passes on the very link resource it was
// given.
jest.mock('@/core/resources/links', () => ({ ...jest.requireActual('@/core/resources/links'), addLink: jest.fn(), removeLink: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/log', () => ({ log: { error: jest.fn(), debug: jest.fn() } }));
// Adds the record's name in brackets when values are given, so a message that names a record
// differs from one that does not.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string, values?: { name: string }) => (values ? `${key} (${values.name})` : key) }),
}));
// No navigator is mounted in these tests, so navigation gets fixed answers: the screen is focused
// and can go back.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true, canGoBack: () => true, goBack: jest.fn() }) }));

/** Both link calls in the order they were made, by their sign ('-' removes, '+' adds) and region id. */
const send = jest.fn<Promise<void>, [sign: '-' | '+', regionId: number]>();
const alert = showAlert as jest.Mock;
const OPTIONS: LinkedRecord[] = [1, 2, 3, 4].map((id) => ({ id, name: `R${id}` }));

/** The service's links and records, as a fresh load gives them. */
let stored: number[] = [];
let records: LinkedRecord[] = OPTIONS;
/** The reloads after a failure, in the order they ran. */
let reloads: string[] = [];

/**
 * Starts a case with the service and the owner in agreement, the ticks seeded from the links and
 * the dialog open. The module variables are reset here, so a case that changes `stored` or
 * `records` must do so after this call.
 */
function setup(linkedIds: number[], onSaved = jest.fn()) {
  stored = linkedIds;
  records = OPTIONS;
  reloads = [];
  const hook = renderHook(() => {
    const [linked, setLinked] = useState<LinkedRecord[]>(OPTIONS.filter((o) => linkedIds.includes(o.id)));
    const [options, setOptions] = useState<LinkedRecord[]>(OPTIONS);
    const lock = useSubmitLock();
    // Reads `stored` and `records` when it runs, not when the hook was rendered, so it picks up
    // what a case changed in between. A link to a record that is gone from `records` is left out.
    const reloadLinked = async () => {
      reloads.push('links');
      setLinked(records.filter((o) => stored.includes(o.id)));
    };
    const reloadOptions = async () => {
      reloads.push('options');
      setOptions(records);
    };
    const editor = useLinkEditor({ link: LINKS.companyRegions, ownerId: 7, linked, setLinked, options, lock, reloadLinked, reloadOptions, onSaved });
    return { linked, options, editor, lock };
  });
  // Seeding and opening are separate `act` calls after the first render, because both need the
  // editor that render returned.
  act(() => hook.result.current.editor.seed(hook.result.current.linked));
  act(() => hook.result.current.editor.open());
  return hook;
}

/**
 * Writes the calls as '-1' or '+4', the same short form as the expected lists.
 */
const sentIds = () => send.mock.calls.map(([sign, regionId]) => `${sign}${regionId}`);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so `send` is also reset; otherwise a refusal set by one case
  // would reach the next.
  send.mockReset();
  jest.mocked(removeLink).mockImplementation((_link, _ownerId, regionId) => send('-', regionId));
  jest.mocked(addLink).mockImplementation((_link, _ownerId, regionId) => send('+', regionId));
});

describe('the link editor', () => {
  it('a double tap on Save runs one pass; success closes the dialog and hands over', async () => {
    let answer: () => void = () => {};
    // Each request stays pending until `answer` is called, which keeps the first pass running
    // while the second tap arrives.
    send.mockImplementation(() => new Promise<void>((done) => (answer = done)));
    const onSaved = jest.fn();
    const { result } = setup([1], onSaved);
    act(() => result.current.editor.toggle(1));
    let first: Promise<void> = Promise.resolve();
    // Both saves come from the same render, before `saving` could have changed on screen, so the
    // second has to be turned away by something other than redrawn state.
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
    expect(removeLink).toHaveBeenCalledWith(LINKS.companyRegions, 7, 1);
    expect(result.current.editor.visible).toBe(false);
    expect(result.current.editor.saving).toBe(false);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a failure part-way keeps what went through, says so, and a second Save sends only the rest', async () => {
    // Removing 2 fails and any other removal also changes `stored`. The plan is -1, -2, -3: 1 goes
    // through, 2 stops the pass, and 3 is never sent. The reload then gives 2 and 3, so the
    // partial message is due.
    send.mockImplementation(async (_sign, regionId) => {
      if (regionId === 2) throw new Error('refused');
      stored = stored.filter((id) => id !== regionId);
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

    // `mockClear` drops the calls but keeps the refusal of 2, so a resolving implementation has to
    // replace it. The ticks are still all off, which makes -2 and -3 the remaining plan.
    send.mockClear();
    send.mockResolvedValue();
    await act(() => result.current.editor.save());
    expect(sentIds()).toEqual(['-2', '-3']);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a failure of the first request says the update failed and changes nothing', async () => {
    send.mockRejectedValue(new Error('offline'));
    const { result } = setup([1]);
    act(() => result.current.editor.toggle(4));
    await act(() => result.current.editor.save());
    expect(addLink).toHaveBeenCalledWith(LINKS.companyRegions, 7, 4);
    expect(alert).toHaveBeenCalledWith('error.title', 'error.update_failed');
    expect(result.current.linked.map((r) => r.id)).toEqual([1]);
    // The tick on 4 outlives the failure, so the user can press Save again without ticking anew.
    expect(result.current.editor.checks).toEqual({ '1': true, '4': true });
  });

  // In the first row 1 is linked but not wanted, so its removal is sent and the 404 settles it. In
  // the second, 3 and 4 are both answered 409, and the request for 4 shows that the pass continues
  // after the first.
  it.each([
    ['a remove answered 404', [1, 2], [2], '-', 404, ['-1']],
    ['an add answered 409', [1], [1, 3, 4], '+', 409, ['+3', '+4']],
  ])('%s: another administrator made that link as wanted, so it counts as done', async (_case, linkedIds, wanted, refused, status, sent) => {
    send.mockImplementation(async (sign) => {
      if (sign === refused) throw new HttpError(status);
    });
    const onSaved = jest.fn();
    const { result } = setup(linkedIds, onSaved);
    // Seeding again replaces the ticks from the setup, a short way to state the wanted links
    // without toggling.
    act(() => result.current.editor.seed(wanted.map((id) => ({ id }))));
    await act(() => result.current.editor.save());
    expect(sentIds()).toEqual(sent);
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.editor.visible).toBe(false);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  // The first plan is -1, +3, and the 500 on -1 ends it before 3 is sent. The reload gives 2 and 3
  // as linked, while the ticks keep the user's wish: 1 off, 2 and 3 on. Links and wish now agree,
  // so the second Save sends nothing and still closes the dialog.
  it('after a failure the links are loaded again, and the next Save starts from what the service holds', async () => {
    send.mockRejectedValueOnce(new HttpError(500));
    const { result } = setup([1, 2]);
    // Wanted: 2 and 3. Meanwhile another administrator removed 1 and linked 3.
    act(() => result.current.editor.toggle(1));
    act(() => result.current.editor.toggle(3));
    // Changed after the toggles and without a reload, so the editor still plans from the old links
    // 1 and 2.
    stored = [2, 3];
    await act(() => result.current.editor.save());
    expect(sentIds()).toEqual(['-1']);
    expect(result.current.linked.map((r) => r.id)).toEqual([2, 3]);
    expect(result.current.editor.checks).toMatchObject({ '1': false, '2': true, '3': true });
    send.mockClear();
    send.mockResolvedValue();
    await act(() => result.current.editor.save());
    expect(sentIds()).toEqual([]);
    expect(result.current.editor.visible).toBe(false);
  });

  it('a record deleted meanwhile: the refusal names it, it is offered no more, and the next Save leaves it out', async () => {
    // Refuses a region that is no longer in `records` with 400, a status that points at the
    // record, so the message can name it.
    send.mockImplementation(async (_sign, regionId) => {
      if (!records.some((o) => o.id === regionId)) throw new HttpError(400);
      stored = [...stored, regionId];
    });
    const onSaved = jest.fn();
    const { result } = setup([1], onSaved);
    // Another administrator deleted region 4 after the options were loaded.
    records = OPTIONS.filter((o) => o.id !== 4);
    act(() => result.current.editor.toggle(4));
    await act(() => result.current.editor.save());
    expect(sentIds()).toEqual(['+4']);
    expect(alert).toHaveBeenCalledWith('error.title', 'error.update_failed_entry (R4)');
    // Both lists are loaded again, the options before the links.
    expect(reloads).toEqual(['options', 'links']);
    expect(result.current.options.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(result.current.editor.visible).toBe(true);

    send.mockClear();
    // The tick on 4 was never taken back, but 4 is now neither offered nor linked, so the plan
    // holds just +2.
    act(() => result.current.editor.toggle(2));
    await act(() => result.current.editor.save());
    expect(sentIds()).toEqual(['+2']);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  // A 404 settles a remove but not an add, so the refusal of +4 is a real failure in both rows. In
  // the second row -1 has gone through before it, which changes the message to the partial one.
  it.each([
    ['the only request', [4], ['+4'], 'error.update_failed_entry (R4)'],
    ['a request after one that went through', [1, 4], ['-1', '+4'], 'error.update_partial_entry (R4)'],
  ])('a refusal of %s names its record', async (_case, toggled, sent, message) => {
    send.mockImplementation(async (_sign, regionId) => {
      if (regionId === 4) throw new HttpError(404);
    });
    const { result } = setup([1]);
    for (const id of toggled) act(() => result.current.editor.toggle(id));
    await act(() => result.current.editor.save());
    expect(sentIds()).toEqual(sent);
    expect(alert).toHaveBeenCalledWith('error.title', message);
  });

  it('waits while another write of the screen holds its lock', async () => {
    const { result } = setup([1]);
    act(() => result.current.editor.toggle(1));
    act(() => {
      // The promise never settles, so the lock stays held for the rest of the case.
      void result.current.lock.run(() => new Promise(() => {}));
    });
    await act(() => result.current.editor.save());
    expect(send).not.toHaveBeenCalled();
    // `saving` is true although the editor has sent nothing, as it follows the shared lock and not
    // just the editor's own pass.
    expect(result.current.editor.saving).toBe(true);
  });
});
