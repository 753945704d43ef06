import { act, renderHook, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { HttpError, unreadableAnswer } from '@/core/errors';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { listSubcontractors } from '@/core/resources/subcontractors';
import { listTeams } from '@/core/resources/teams';
import * as tickets from '@/core/resources/tickets';
import type { Ticket } from '@/core/resources/tickets';
import { listAssignableUsers } from '@/core/resources/users';
import { getUserObject } from '@/core/session';
import '@/i18n';

import { useTicketDetail } from './useTicketDetail';

jest.mock('@/core/resources/tickets', () => {
  const actual = jest.requireActual('@/core/resources/tickets');
  const calls = [
    'getTicket', 'assignTicket', 'transferTicket', 'takeTicketJob', 'remindTicket', 'toggleTicketOutSource',
    'toggleTicketPendingMaterial', 'toggleTicketChronic', 'approveTicketTechnic', 'approveTicketOperator', 'removeTicket',
    'rejectTicketTechnic', 'rejectTicketOperator', 'approveTicketQuality',
  ];
  return { ...actual, ...Object.fromEntries(calls.map((name) => [name, jest.fn()])) };
});
jest.mock('@/core/resources/users', () => ({ ...jest.requireActual('@/core/resources/users'), listAssignableUsers: jest.fn() }));
jest.mock('@/core/resources/subcontractors', () => ({ ...jest.requireActual('@/core/resources/subcontractors'), listSubcontractors: jest.fn() }));
jest.mock('@/core/resources/teams', () => ({ ...jest.requireActual('@/core/resources/teams'), listTeams: jest.fn() }));
jest.mock('@/core/session', () => ({ getUserObject: jest.fn() }));
// The hook is mounted without a navigator: the first render is the screen's first focus, and
// the screen's navigation is this object.
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

/** The claim calls whose answer nobody reads, by name. */
const ACTIONS = {
  assignTicket: tickets.assignTicket,
  takeTicketJob: tickets.takeTicketJob,
  remindTicket: tickets.remindTicket,
  toggleTicketOutSource: tickets.toggleTicketOutSource,
  toggleTicketPendingMaterial: tickets.toggleTicketPendingMaterial,
  toggleTicketChronic: tickets.toggleTicketChronic,
  approveTicketTechnic: tickets.approveTicketTechnic,
  approveTicketOperator: tickets.approveTicketOperator,
  removeTicket: tickets.removeTicket,
  rejectTicketTechnic: tickets.rejectTicketTechnic,
  rejectTicketOperator: tickets.rejectTicketOperator,
  approveTicketQuality: tickets.approveTicketQuality,
};
type ActionCall = keyof typeof ACTIONS;
const ACTION_CALLS = Object.keys(ACTIONS) as ActionCall[];
const action = (name: ActionCall) => jest.mocked(ACTIONS[name] as (...args: unknown[]) => Promise<void>);
const getTicket = jest.mocked(tickets.getTicket);
const transferTicket = jest.mocked(tickets.transferTicket);

const baseClaim: Ticket = { id: 5, photoUrl: 'default.jpg', createdByUser: { id: 7 } };
let claim: Ticket;
let failing: Set<ActionCall | 'getTicket' | 'listAssignableUsers'>;
let dialogs: DialogRequest[];
let stopListening: () => void;
let pending: Map<ActionCall, () => void>;

const refused = () => Promise.reject(new HttpError(500));

const navigation = mockNavigation;
const claimLoads = () => getTicket.mock.calls.length;
/** The arguments each call of an action was sent with. */
const sent = (name: ActionCall) => action(name).mock.calls;
const actionsSent = () => ACTION_CALLS.reduce((count, name) => count + sent(name).length, 0);
const lastDialog = () => dialogs[dialogs.length - 1];
const press = async (dialog: DialogRequest, text: string) => {
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No button "${text}" in ${JSON.stringify(dialog)}`);
  await act(async () => button.onPress?.());
};

async function renderDetail(...args: [routeId?: unknown]) {
  const routeId = args.length > 0 ? args[0] : 5;
  const view = renderHook(() => useTicketDetail(routeId, navigation));
  await act(async () => {});
  return view;
}

beforeAll(async () => {
  await changeLanguage('en');
});

beforeEach(() => {
  claim = { ...baseClaim };
  failing = new Set();
  pending = new Map();
  dialogs = [];
  stopListening = onDialog((d) => dialogs.push(d));
  getTicket.mockImplementation(() => (failing.has('getTicket') ? refused() : Promise.resolve(claim)));
  jest.mocked(listAssignableUsers).mockImplementation(() =>
    failing.has('listAssignableUsers') ? refused() : Promise.resolve([{ id: 4, name: 'Deniz', surname: 'Kaya' }]),
  );
  jest.mocked(listSubcontractors).mockResolvedValue([]);
  jest.mocked(listTeams).mockResolvedValue([{ id: 2, name: 'Hull team' }]);
  for (const name of ACTION_CALLS) {
    action(name).mockImplementation(() => {
      if (failing.has(name)) return refused();
      if (pending.has(name)) return new Promise<void>((resolve) => pending.set(name, resolve));
      return Promise.resolve();
    });
  }
  transferTicket.mockResolvedValue(true);
  (getUserObject as jest.Mock).mockResolvedValue({ id: '7', token: 'x', isCloseTicket: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => stopListening());

describe('loading', () => {
  it('loads the claim, the user and the lists; "default.jpg" means no photo; an empty list stays empty', async () => {
    const { result } = await renderDetail('5');
    await waitFor(() => expect(result.current.users).toHaveLength(1));
    expect(getTicket.mock.calls).toEqual([[5]]);
    expect(claimLoads()).toBe(1);
    expect(result.current.ticket.id).toBe(5);
    expect(result.current.ticket.photoUrl).toBeUndefined();
    expect(result.current.subcontractors).toEqual([]);
    expect(result.current.teams).toEqual([{ id: 2, name: 'Hull team' }]);
    expect(result.current.userData?.id).toBe('7');
    expect(dialogs).toEqual([]);
  });

  it.each([[undefined], ['abc'], ['5/../../users'], [0], [-2]])('route id %p loads nothing and reports the failure', async (routeId) => {
    const { result } = await renderDetail(routeId);
    expect(claimLoads()).toBe(0);
    expect(lastDialog()).toMatchObject({ title: 'Something went wrong', message: 'Failed to load claim details' });
    expect(result.current.ticket).toEqual({});
  });

  it('a failed reload keeps the claim shown; a failed list load names the list', async () => {
    failing.add('listAssignableUsers');
    const { result } = await renderDetail();
    await waitFor(() => expect(dialogs.map((d) => d.message)).toContain('Failed to load users'));
    failing.add('getTicket');
    await act(async () => result.current.fetchTicket());
    expect(lastDialog().message).toBe('Failed to load claim details');
    expect(result.current.ticket.id).toBe(5);
  });

  it('an answer that holds no claim is a failed load with its alert', async () => {
    getTicket.mockRejectedValue(unreadableAnswer('claim'));
    const { result } = await renderDetail();
    expect(result.current.state.phase).toBe('failed');
    expect(lastDialog()).toMatchObject({ title: 'Something went wrong', message: 'Failed to load claim details' });
  });
});

describe('confirmed actions', () => {
  // action, claim state, confirmation title, confirming button, call, failure message
  it.each<[string, Partial<Ticket>, string, string, ActionCall, string]>([
    ['TAKE_JOB', {}, 'Take Job', 'Confirm', 'takeTicketJob', 'Failed to assign yourself'],
    ['TOGGLE_OUTSOURCE', {}, 'Will Be Marked as External Support', 'Approve', 'toggleTicketOutSource', 'Failed to update outsource status'],
    ['TOGGLE_OUTSOURCE', { isOutSource: true }, 'Will Be Removed From External Support', 'Approve', 'toggleTicketOutSource', 'Failed to update outsource status'],
    ['TOGGLE_MATERIAL', {}, 'Will Be Marked as Waiting for Material', 'Approve', 'toggleTicketPendingMaterial', 'Failed to update pending material status'],
    ['TOGGLE_MATERIAL', { isPendingMaterial: true }, 'Will Be Marked as Material Received', 'Approve', 'toggleTicketPendingMaterial', 'Failed to update pending material status'],
    ['TOGGLE_CHRONIC', {}, 'Will Be Marked as Chronic On Hold', 'Approve', 'toggleTicketChronic', 'Failed to update chronic status'],
    ['TOGGLE_CHRONIC', { isChronic: true }, 'Will Be Removed From Chronic On Hold', 'Approve', 'toggleTicketChronic', 'Failed to update chronic status'],
    ['TECHNIC_APPROVE', {}, 'Regional Manager Approval', 'Approve', 'approveTicketTechnic', 'Failed to confirm approval'],
    ['OPERATOR_APPROVE', {}, 'Captain Approval', 'Approve', 'approveTicketOperator', 'Failed to confirm approval'],
  ])('%s %j: "%s" / %s sends %s, reloads; failure shows "%s"', async (menuAction, state, title, button, call, failure) => {
    claim = { ...baseClaim, ...state };
    const { result } = await renderDetail();
    const loads = claimLoads();

    act(() => result.current.handleAction(menuAction));
    expect(lastDialog().title).toBe(title);
    expect(lastDialog().buttons.map((b) => b.text)).toEqual(['Cancel', button]);

    await press(lastDialog(), 'Cancel');
    expect(actionsSent()).toBe(0);

    act(() => result.current.handleAction(menuAction));
    await press(lastDialog(), button);
    expect(sent(call)).toEqual([[5]]);
    expect(actionsSent()).toBe(1);
    expect(claimLoads()).toBe(loads + 1);

    failing.add(call);
    act(() => result.current.handleAction(menuAction));
    await press(lastDialog(), button);
    expect(lastDialog()).toMatchObject({ title: 'Something went wrong', message: failure });
    expect(claimLoads()).toBe(loads + 1);
  });

  it('the reminder confirms with an alert of its own and does not reload', async () => {
    const { result } = await renderDetail();
    const loads = claimLoads();
    act(() => result.current.handleAction('REMIND'));
    await press(lastDialog(), 'Confirm');
    expect(sent('remindTicket')).toEqual([[5]]);
    expect(lastDialog()).toMatchObject({ title: 'Send Reminder', message: 'Reminder sent.' });
    expect(claimLoads()).toBe(loads);
  });

  it('delete goes back on success and stays with its alert on failure', async () => {
    const { result } = await renderDetail();
    failing.add('removeTicket');
    act(() => result.current.handleAction('DELETE'));
    expect(lastDialog().title).toBe('Claim Will Be Deleted!!!');
    await press(lastDialog(), 'Delete, I’m Sure');
    expect(lastDialog().message).toBe('Failed to delete claim');
    expect(navigation.goBack).not.toHaveBeenCalled();

    failing.clear();
    act(() => result.current.handleAction('DELETE'));
    await press(lastDialog(), 'Delete, I’m Sure');
    expect(sent('removeTicket')).toEqual([[5], [5]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the boat-owner approval opens the closure dialog instead of sending', async () => {
    const { result } = await renderDetail();
    const loads = claimLoads();
    act(() => result.current.handleAction('QUALITY_APPROVE'));
    await press(lastDialog(), 'Approve');
    expect(result.current.dialogs.qualityOk.visible).toBe(true);
    expect(actionsSent()).toBe(0);
    expect(claimLoads()).toBe(loads);
  });

  it('edit opens the update screen; assign and transfer open their dialogs', async () => {
    const { result } = await renderDetail();
    act(() => result.current.handleAction('EDIT'));
    expect(navigation.navigate).toHaveBeenCalledWith('TicketUpdate', { ticketId: 5 });
    act(() => result.current.handleAction('ASSIGN'));
    act(() => result.current.handleAction('TRANSFER'));
    expect(result.current.dialogs.assign.visible).toBe(true);
    expect(result.current.dialogs.transfer.visible).toBe(true);
  });

  it('paths name the loaded claim, not the id that opened the screen', async () => {
    claim = { ...baseClaim, id: 8 };
    const { result } = await renderDetail('0005');
    expect(getTicket.mock.calls).toEqual([[5]]);
    act(() => result.current.handleAction('TAKE_JOB'));
    await press(lastDialog(), 'Confirm');
    expect(sent('takeTicketJob')).toEqual([[8]]);
  });

  it('while a request runs, further presses send nothing', async () => {
    const { result } = await renderDetail();
    pending.set('approveTicketTechnic', () => {});
    act(() => result.current.handleAction('TECHNIC_APPROVE'));
    const confirmDialog = lastDialog();
    await press(confirmDialog, 'Approve');
    expect(result.current.busy).toBe(true);

    const shown = dialogs.length;
    act(() => result.current.handleAction('TAKE_JOB'));
    await press(confirmDialog, 'Approve');
    expect(dialogs.length).toBe(shown);
    expect(actionsSent()).toBe(1);
    expect(sent('approveTicketTechnic')).toEqual([[5]]);

    await act(async () => pending.get('approveTicketTechnic')?.());
    await waitFor(() => expect(result.current.busy).toBe(false));
  });

  it('stays busy until the reload after a request has ended', async () => {
    const { result } = await renderDetail();
    let finishReload = () => {};
    getTicket.mockImplementation(() => new Promise((resolve) => (finishReload = () => resolve(claim))));
    act(() => result.current.handleAction('TECHNIC_APPROVE'));
    await press(lastDialog(), 'Approve');
    expect(sent('approveTicketTechnic')).toEqual([[5]]);
    expect(result.current.busy).toBe(true);
    await act(async () => finishReload());
    expect(result.current.busy).toBe(false);
  });
});

describe('dialog requests', () => {
  it('assign sends the picked user and closes; nothing without a pick', async () => {
    const { result } = await renderDetail();
    act(() => result.current.handleAction('ASSIGN'));
    await act(async () => void (await result.current.dialogs.assign.onSubmit()));
    expect(sent('assignTicket')).toEqual([]);

    act(() => result.current.setSelectedUser(4));
    await act(async () => void (await result.current.dialogs.assign.onSubmit()));
    expect(sent('assignTicket')).toEqual([[5, 4]]);
    expect(result.current.dialogs.assign.visible).toBe(false);
  });

  it.each([
    [{ type: 'contractor', subcontractorId: '3', teamId: '9' }, { id: 5, subcontractorId: '3' }],
    [{ type: 'team', subcontractorId: '3', teamId: '9' }, { id: 5, subcontractorId: '3', teamId: '9' }],
  ] as const)('transfer %j sends the transfer %j', async (choice, body) => {
    const { result } = await renderDetail();
    act(() => result.current.handleAction('TRANSFER'));
    await act(async () => void (await result.current.dialogs.transfer.onSubmit({ ...choice })));
    expect(transferTicket.mock.calls).toEqual([[body]]);
    expect(JSON.stringify(transferTicket.mock.calls[0][0])).toBe(JSON.stringify(body));
    expect(result.current.dialogs.transfer.visible).toBe(false);
  });

  it('a transfer answered with anything but 204 fails and keeps the sheet open', async () => {
    transferTicket.mockResolvedValue(false);
    const { result } = await renderDetail();
    act(() => result.current.handleAction('TRANSFER'));
    const loads = claimLoads();
    await act(async () => void (await result.current.dialogs.transfer.onSubmit({ type: 'contractor', subcontractorId: '3' })));
    expect(lastDialog().message).toBe('Failed to transfer ticket');
    expect(result.current.dialogs.transfer.visible).toBe(true);
    expect(claimLoads()).toBe(loads);
  });

  it('transfer to a user uses the assignment request', async () => {
    const { result } = await renderDetail();
    await act(async () => void (await result.current.dialogs.transfer.onSubmit({ type: 'user', userId: '4' })));
    expect(sent('assignTicket')).toEqual([[5, 4]]);
    expect(transferTicket).not.toHaveBeenCalled();
  });

  it.each([
    ['rejectTechnic', 'setRejectTechnicDescription', 'rejectTicketTechnic', 'Failed to reject'],
    ['rejectOperator', 'setRejectOperatorDescription', 'rejectTicketOperator', 'Failed to reject'],
    ['qualityOk', 'setQualityOkDescription', 'approveTicketQuality', 'Failed to confirm approval'],
  ] as const)('%s sends its text as typed and keeps it after a failure', async (dialog, setter, call, failure) => {
    const { result } = await renderDetail();
    act(() => result.current.texts[setter]('50% done / ok?'));
    failing.add(call);
    await act(async () => void (await result.current.dialogs[dialog].onSubmit()));
    expect(sent(call)).toEqual([[5, '50% done / ok?']]);
    expect(lastDialog().message).toBe(failure);

    failing.clear();
    await act(async () => void (await result.current.dialogs[dialog].onSubmit()));
    expect(sent(call)).toHaveLength(2);
    expect(actionsSent()).toBe(2);
    expect(result.current.dialogs[dialog].visible).toBe(false);
    expect(Object.values(result.current.texts)).toContain('50% done / ok?');
  });

  // text, whether it is sent (the call puts it in the path as one encoded segment), the alert of a refusal
  it.each<[string, boolean, string | null]>([
    ['.', false, 'This text cannot be sent as it is. Please change it.'],
    ['..', false, 'This text cannot be sent as it is. Please change it.'],
    ['...', true, null],
    ['done \uD83D', false, 'This text cannot be sent as it is. Please change it.'],
    ['\uDE00 half a pair', false, 'This text cannot be sent as it is. Please change it.'],
    ['Bad\uD800name', false, 'This text cannot be sent as it is. Please change it.'],
    ['done \uD83D\uDE00', true, null],
  ])('closure text %p', async (text, sentAsTyped, refusal) => {
    const { result } = await renderDetail();
    act(() => result.current.handleAction('QUALITY_APPROVE'));
    await press(lastDialog(), 'Approve');
    act(() => result.current.texts.setQualityOkDescription(text));
    await act(async () => void (await result.current.dialogs.qualityOk.onSubmit()));
    if (sentAsTyped) {
      expect(sent('approveTicketQuality')).toEqual([[5, text]]);
    } else {
      // A URL would swallow or cannot carry this text; it is refused rather than sent elsewhere,
      // and the dialog keeps it.
      expect(actionsSent()).toBe(0);
      expect(lastDialog()).toMatchObject({ title: 'Something went wrong', message: refusal });
      expect(result.current.dialogs.qualityOk.visible).toBe(true);
      expect(result.current.texts.qualityOkDescription).toBe(text);
    }
  });
});
