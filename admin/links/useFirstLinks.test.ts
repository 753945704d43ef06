/*
 * Exercises the hook an add form uses to collect ticks before its record exists and to link them
 * afterwards. The cases drive it through the dialog props it returns, then call `link` with the id
 * of the new record. The request function and the alert are mocked, so the cases can read which
 * links were sent, in which order, and what the warning said.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/dialogs';
import { LINKS, addFirstLink } from '@/core/resources/links';

import { FIRST_LINKS, useFirstLinks } from './useFirstLinks';

// Just the request is replaced. LINKS stays real because FIRST_LINKS reads it on import and the
// cases compare against it.
jest.mock('@/core/resources/links', () => ({ ...jest.requireActual('@/core/resources/links'), addFirstLink: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
// Appends the `names` option to the key, so the names chosen for a warning can be checked.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string, options?: { names?: string }) => (options?.names === undefined ? key : `${key}: ${options.names}`) }),
}));

const post = jest.mocked(addFirstLink);
const alert = showAlert as jest.Mock;
const USERS = [
  { id: 3, name: 'Selin' },
  { id: 502, name: 'Deniz' },
];

function setup(onFailure = jest.fn()) {
  const hook = renderHook(() => useFirstLinks(FIRST_LINKS.teamMembers, USERS, onFailure));
  return { ...hook, onFailure };
}

// Clears recorded calls but keeps implementations, so one set in a case stays in place for those
// after it.
beforeEach(() => jest.clearAllMocks());

describe('the first links of a new record', () => {
  it('the dialog only collects ticks: each of its buttons closes it and sends nothing', () => {
    const { result } = setup();
    act(() => result.current.open());
    act(() => result.current.dialog.onToggleItem(502));
    expect(result.current.dialog).toMatchObject({ visible: true, checkedItems: { '502': true } });
    act(() => result.current.dialog.onSave());
    expect(result.current.dialog.visible).toBe(false);
    act(() => result.current.open());
    act(() => result.current.dialog.onClose());
    expect(result.current.dialog).toMatchObject({ visible: false, checkedItems: { '502': true } });
    expect(post).not.toHaveBeenCalled();
  });

  it('links every ticked record even past a failure, and names the failed ones, by number when unknown', async () => {
    // Succeeds for 502 alone, the last in ascending order, so its request proves the run went on
    // past two failures.
    post.mockImplementation(async (_link, _teamId, userId) => {
      if (userId !== 502) throw new Error('refused');
    });
    const { result, onFailure } = setup();
    // Each toggle has its own `act`, and `result.current` is read anew, so `link` is taken from a
    // render that has all three ticks.
    for (const id of [502, 3, 9]) act(() => result.current.dialog.onToggleItem(id));
    await act(() => result.current.link(77));
    expect(post.mock.calls).toEqual([
      [LINKS.teamMembers, 77, 3],
      [LINKS.teamMembers, 77, 9],
      [LINKS.teamMembers, 77, 502],
    ]);
    expect(onFailure.mock.calls.map(([id]) => id)).toEqual([3, 9]);
    // Id 3 is found in USERS as 'Selin'; 9 is not there and appears as its number.
    expect(alert).toHaveBeenCalledWith('warning.title', 'warning.users_not_linked: Selin, 9');
  });

  // The second toggle leaves a false entry for 3, which must count as no tick.
  it('nothing ticked, or a tick taken back, sends nothing and warns of nothing', async () => {
    const { result } = setup();
    act(() => result.current.dialog.onToggleItem(3));
    act(() => result.current.dialog.onToggleItem(3));
    await act(() => result.current.link(77));
    expect(post).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
