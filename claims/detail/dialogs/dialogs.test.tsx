/*
 * Renders the assign, transfer and closure dialogs in small stateful harnesses and checks what
 * reaches onSubmit, which segments appear and which team list survives. The harnesses own the
 * selection or text that a dialog takes as props, so a press runs through the dialog's setter into
 * harness state and comes back as a new prop. The team lookup is a mock that a transfer test has
 * to program before it picks a subcontractor, because the pick triggers the call. The tests then
 * flush or settle that promise inside act before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { useState } from 'react';
import { Animated } from 'react-native';

import { type Team, listTeamsOfSubcontractor } from '@/core/resources/teams';
import '@/i18n';

import type { SubContractor, UserAccount } from '../../types';
import { AssignModal } from './AssignModal';
import { QualityOkModal } from './QualityOkModal';
import { TransferModal } from './TransferModal';

// Jest hoists this call above the imports, so the dialogs receive the mocked lookup too. Spreading
// the real module keeps its other exports working; the lookup alone is replaced.
jest.mock('@/core/resources/teams', () => ({ ...jest.requireActual('@/core/resources/teams'), listTeamsOfSubcontractor: jest.fn() }));
// The drop-down needs a measured layout to open, which jest has not; this stand-in keeps its
// contract: the field's testID opens the list, entries are `-option-none` and `-option-<index>`.
jest.mock('@/core/platform/SelectField', () => {
  // These are required inside the factory because it is hoisted and may run before the imports at
  // the top of the file are ready.
  const { useState } = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    SelectField: ({ testID, items, value, noChoiceLabel, onChange }: any) => {
      const [open, setOpen] = useState(false);
      // Both sides are compared as text, so a value of '4' finds an item whose value is 4. When
      // nothing matches, as with the starting '0' against ids 4 and 6, the field shows the
      // no-choice label.
      const current = items.find((i: any) => String(i.value) === String(value));
      const choose = (v: unknown) => {
        // The list closes with each choice, so a later pick on the same field has to press the
        // field again before its options exist.
        setOpen(false);
        onChange(v);
      };
      return (
        <View>
          <Pressable testID={testID} onPress={() => setOpen(true)}>
            <Text>{current ? current.label : noChoiceLabel}</Text>
          </Pressable>
          {open ? (
            <View>
              <Pressable testID={`${testID}-option-none`} onPress={() => choose(null)}>
                <Text>{noChoiceLabel}</Text>
              </Pressable>
              {items.map((item: any, index: number) => (
                <Pressable key={index} testID={`${testID}-option-${index}`} onPress={() => choose(item.value)}>
                  <Text>{item.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      );
    },
  };
});
/**
 * This changes the type only: it is the same function object that the dialogs call, now with the
 * mock methods visible to TypeScript.
 */
const mockedListTeams = jest.mocked(listTeamsOfSubcontractor);

/**
 * Tests pick by position and expect ids, so the order matters: option 0 is id 4 and option 1 is id
 * 6.
 */
const users: UserAccount[] = [
  { id: 4, name: 'Deniz', surname: 'Kaya' },
  { id: 6, name: 'Ali', surname: 'Er' },
];
/**
 * Option 0 is id 3 and option 1 is id 8; the lookup is expected to receive these numbers, while
 * onSubmit is expected to receive them as text.
 */
const subcontractors: SubContractor[] = [
  { id: 3, name: 'Marine Works' },
  { id: 8, name: 'Blue Rigging' },
];

/**
 * Hands out a promise together with its resolver, so that a test decides when, and in which order,
 * pending requests are answered.
 */
function deferred<T>() {
  // The assertion is sound because a Promise runs its executor synchronously, so resolve is
  // assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Opens the drop-down and chooses an entry by index or by 'none'. The options are rendered only
 * after the first press, so the order is fixed, and getByTestId throws if the entry is not there.
 */
const pick = (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-option-${option}`));
};

// Awaited before the first render, because many assertions look for the English wording.
beforeAll(async () => {
  await changeLanguage('en');
});

describe('AssignModal', () => {
  // Starts from '0', which matches none of the user ids and stands for "nothing picked". The
  // selection lives here because the dialog takes both the value and its setter as props.
  function Harness({ onSubmit, busy }: { onSubmit: () => void; busy?: boolean }) {
    const [selected, setSelected] = useState<string | number>('0');
    return (
      <AssignModal visible onClose={() => {}} onSubmit={onSubmit} users={users} selectedUser={selected} setSelectedUser={setSelected} busy={busy} />
    );
  }

  it('Save stays inert until a user is picked, and again after "Select User"', () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    expect(screen.getByText('Who will you assign the task to?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assign-modal-submit'));
    expect(onSubmit).not.toHaveBeenCalled();

    // Option 1 is the user with id 6, so the selection leaves '0' and the same button now submits.
    pick('assign-user', '1');
    fireEvent.press(screen.getByTestId('assign-modal-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The 'none' entry reports null rather than '0', so this covers a second form of empty
    // selection. The call count staying at 1 shows that the following press added nothing.
    pick('assign-user', 'none');
    fireEvent.press(screen.getByTestId('assign-modal-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes no press while a request runs', () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} busy />);
    // A user is picked first so that busy is the one thing left that can hold the press back.
    pick('assign-user', '0');
    fireEvent.press(screen.getByTestId('assign-modal-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('assign-modal-busy')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('TransferModal', () => {
  // Visibility is a prop so that a test can hide and show the sheet while the selections stay
  // mounted here. The hidden AssignModal shares the user state, so the transfer tests also run
  // with two dialogs wired to one selection.
  function Harness({ onSubmit, visible = true, busy }: { onSubmit: jest.Mock; visible?: boolean; busy?: boolean }) {
    const [user, setUser] = useState<string | number | null>('0');
    const [sub, setSub] = useState<string | null>('0');
    return (
      <>
        <TransferModal
          visible={visible}
          onClose={() => {}}
          onSubmit={onSubmit}
          users={users}
          subcontractors={subcontractors}
          selectedUser={user}
          selectedSubcontractor={sub}
          setSelectedUser={setUser}
          setSelectedSubcontractor={setSub}
          busy={busy}
        />
        <AssignModal visible={false} onClose={() => {}} onSubmit={() => {}} users={users} selectedUser={user} setSelectedUser={setUser} />
      </>
    );
  }

  it('sends a user transfer with the user id as text', () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    // The Team segment depends on a picked subcontractor, so it is absent at the start.
    expect(screen.queryByTestId('transfer-tab-team')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    pick('transfer-user', '0');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    // User id 4 arrives as '4'. Jest's argument matching treats an undefined property like a
    // missing one, so the two undefined entries say that no value may be there, not that the keys
    // must exist.
    expect(onSubmit).toHaveBeenCalledWith({ type: 'user', userId: '4', subcontractorId: undefined, teamId: undefined });
  });

  it('the segment marker follows the chosen segment, and moves when the Team segment narrows the others', async () => {
    mockedListTeams.mockResolvedValue([{ id: 21, name: 'Hull team' }]);
    const spring = jest.spyOn(Animated, 'spring');
    // Reads the target of the latest spring call, so each check sees the most recent move and not
    // the whole history.
    const markerAt = () => (spring.mock.calls.at(-1)?.[1] as { toValue: number }).toValue;
    render(<Harness onSubmit={jest.fn()} />);
    // A bar of 300 points inside its padding of 4 on each side.
    fireEvent(screen.getByTestId('transfer-segments'), 'layout', { nativeEvent: { layout: { width: 308, height: 44 } } });
    // With User and Contractor shown, the 300 usable points give segments of 150, and User at
    // index 0 puts the marker at 0.
    expect(markerAt()).toBe(0);
    fireEvent.press(screen.getByTestId('transfer-tab-contractor'));
    // Contractor is at index 1 of two segments: 1 × 150 = 150.
    expect(markerAt()).toBe(150);
    pick('transfer-subcontractor', '0');
    // An empty async act lets the resolved team promise and the state updates after it settle
    // before the next check.
    await act(async () => {});
    // The third segment shrinks each to 300 / 3 = 100, so Contractor, still at index 1, moves from
    // 150 to 100 without a press on any segment.
    expect(markerAt()).toBe(100);
    fireEvent.press(screen.getByTestId('transfer-tab-team'));
    expect(markerAt()).toBe(200);
    spring.mockRestore();
  });

  it('a picked subcontractor adds the Team segment; going back to User removes it', async () => {
    mockedListTeams.mockResolvedValue([{ id: 21, name: 'Hull team' }]);
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('transfer-tab-contractor'));
    pick('transfer-subcontractor', '0');
    await act(async () => {});
    // Compares the complete call history, so one pick must cause exactly one lookup with the
    // numeric id 3. It also relies on the mock holding no calls from earlier tests.
    expect(mockedListTeams.mock.calls).toEqual([[3]]);
    expect(screen.getByTestId('transfer-tab-team')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transfer-submit'));
    // A contractor transfer needs no team, even though the Team segment is on offer by now.
    expect(onSubmit).toHaveBeenLastCalledWith({ type: 'contractor', userId: undefined, subcontractorId: '3', teamId: undefined });

    fireEvent.press(screen.getByTestId('transfer-tab-team'));
    fireEvent.press(screen.getByTestId('transfer-submit'));
    // Changing to Team without picking one blocks the submit: the count stays at the single
    // contractor transfer from before.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    pick('transfer-team', '0');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    // A team transfer carries both ids, the team's and that of the subcontractor it belongs to.
    expect(onSubmit).toHaveBeenLastCalledWith({ type: 'team', userId: undefined, subcontractorId: '3', teamId: '21' });

    fireEvent.press(screen.getByTestId('transfer-tab-user'));
    expect(screen.queryByTestId('transfer-tab-team')).toBeNull();
  });

  it('the team list belongs to the subcontractor picked last, whatever order the answers come in', async () => {
    const first = deferred<Team[]>();
    const second = deferred<Team[]>();
    // The queued values are used in call order: the pick of id 3 gets the first promise and the
    // pick of id 8 the second.
    mockedListTeams.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Harness onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByTestId('transfer-tab-contractor'));
    pick('transfer-subcontractor', '0');
    pick('transfer-subcontractor', '1');
    expect(mockedListTeams.mock.calls).toEqual([[3], [8]]);
    fireEvent.press(screen.getByTestId('transfer-tab-team'));
    // Neither request has been answered, so the Team segment must show its loading state rather
    // than an empty list.
    expect(screen.getByTestId('transfer-teams-loading')).toBeTruthy();

    // The newer request answers first and the older one last. A dialog that stored whatever
    // arrived latest would end up with Hull team, which belongs to the abandoned pick.
    await act(async () => second.resolve([{ id: 31, name: 'Rigging crew' }]));
    await act(async () => first.resolve([{ id: 21, name: 'Hull team' }]));
    fireEvent.press(screen.getByTestId('transfer-team'));
    expect(screen.getByText('Rigging crew')).toBeTruthy();
    expect(screen.queryByText('Hull team')).toBeNull();
  });

  it('a subcontractor without teams shows "No teams available" and keeps Transfer inert', async () => {
    mockedListTeams.mockResolvedValue([]);
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('transfer-tab-contractor'));
    // Option 1 is the subcontractor with id 8, whose lookup resolves to an empty list.
    pick('transfer-subcontractor', '1');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('transfer-tab-team'));
    expect(screen.getByText('No teams available')).toBeTruthy();
    expect(screen.getByText('Selected subcontractor has no teams')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a failed team load for a new pick offers none of the earlier pick’s teams', async () => {
    // The first lookup succeeds and the second rejects, so a dialog that kept its old list on
    // failure would still offer Hull team under the new subcontractor.
    mockedListTeams.mockResolvedValueOnce([{ id: 21, name: 'Hull team' }]).mockRejectedValueOnce(new Error('HTTP error! Status: 500'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Harness onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByTestId('transfer-tab-contractor'));
    pick('transfer-subcontractor', '0');
    // The first list has to be in place before the second pick, otherwise there would be no
    // earlier teams to leave behind.
    await act(async () => {});
    pick('transfer-subcontractor', '1');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('transfer-tab-team'));
    expect(screen.getByText('No teams available')).toBeTruthy();
  });

  it('hiding the sheet starts it over on User with nothing picked', async () => {
    mockedListTeams.mockResolvedValue([]);
    const onSubmit = jest.fn();
    const view = render(<Harness onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('transfer-tab-contractor'));
    pick('transfer-subcontractor', '0');
    await act(async () => {});
    // Rerendering keeps the harness and its state mounted, so the fresh start has to come from how
    // the dialog handles visible, not from new initial values.
    view.rerender(<Harness onSubmit={onSubmit} visible={false} />);
    view.rerender(<Harness onSubmit={onSubmit} />);
    expect(screen.queryByTestId('transfer-tab-team')).toBeNull();
    expect(screen.getByTestId('transfer-user')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes no press while a request runs', () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} busy />);
    pick('transfer-user', '0');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('transfer-submit-busy')).toBeTruthy();
  });
});

describe('text dialogs', () => {
  // The text starts empty, and the dialog edits it through the setter, as the selections above.
  function Harness({ onSubmit, busy }: { onSubmit: () => void; busy?: boolean }) {
    const [text, setText] = useState('');
    return <QualityOkModal visible onClose={() => {}} onSubmit={onSubmit} qualityOkDescription={text} setQualityOkDescription={setText} busy={busy} />;
  }

  it('Submit needs a text, and a text of spaces counts', () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    expect(screen.getByText('Closure Description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quality-ok-modal-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Three spaces are enough to submit, so the check is on the raw text and not on a trimmed one.
    fireEvent.changeText(screen.getByTestId('quality-ok-modal-input'), '   ');
    fireEvent.press(screen.getByTestId('quality-ok-modal-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes no press while a request runs', () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} busy />);
    // The text is filled in first, so an empty input cannot be the reason why the press has no
    // effect.
    fireEvent.changeText(screen.getByTestId('quality-ok-modal-input'), 'done');
    fireEvent.press(screen.getByTestId('quality-ok-modal-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('quality-ok-modal-busy')).toBeTruthy();
  });
});
