/*
 * Drives the `useTicketDetail` hook through its public result, with the API, the session and the
 * navigation replaced by mocks. `serve` answers GET requests by path, and a test steers it through
 * `claim`, `failing` and `pending`. Alerts and confirmations are collected in `dialogs`, where
 * `press` plays the user's tap. The usual path is `renderDetail`, then `handleAction` or a
 * dialog's `onSubmit`, then a look at the requests sent and the dialogs shown. `beforeEach`
 * rebuilds the shared variables, so a test changes them only after that point.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { GetApi, PutApi } from '@/core/api';
import { type DialogRequest, onDialog } from '@/core/platform/dialogs';
import { getUserObject } from '@/core/session';
import '@/i18n';

import type { Ticket } from '@/core/resources/tickets';

import { useTicketDetail } from './useTicketDetail';

// Jest hoists these calls above the imports, so the hook's modules receive the mocks too.
jest.mock('@/core/api', () => ({ GetApi: jest.fn(), PutApi: jest.fn() }));
jest.mock('@/core/session', () => ({ getUserObject: jest.fn() }));
// The hook is mounted without a navigator: the first render is the screen's first focus, and
// the screen's navigation is this object.
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true, isFocused: () => true };
// A hoisted factory may refer to outer variables only if their names start with `mock`. Reading
// `mockNavigation` inside the arrow function also delays the access until the constant has its
// value.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  // React is required here because the hoisted factory cannot use an outer import. The effect runs
  // after mounting and again whenever the callback's identity changes.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const getApi = GetApi as jest.MockedFunction<typeof GetApi>;
const putApi = PutApi as jest.MockedFunction<typeof PutApi>;

const baseClaim: Ticket = { id: 5, photoUrl: 'default.jpg', createdByUser: { id: 7 } };
/**
 * Read at request time, so a test can replace it before mounting and the hook loads the new one.
 */
let claim: Ticket;
/**
 * Exact request paths that reject; clearing the set lets a retry succeed.
 */
let failing: Set<string>;
let dialogs: DialogRequest[];
let stopListening: () => void;
/**
 * A test adds a path as a key to hold its request open; once the request arrives, `serve` swaps
 * the value for the function that completes it.
 */
let pending: Map<string, () => void>;

function serve(path: string): Promise<unknown> {
  // Comes first, so a claim or list path can be made to fail as well as an action.
  if (failing.has(path)) return Promise.reject(new Error('HTTP error! Status: 500'));
  if (path.startsWith('Tickets/GetWithDetails/')) return Promise.resolve(claim);
  if (path === 'users') return Promise.resolve([{ id: 4, name: 'Deniz', surname: 'Kaya' }]);
  if (path === 'subcontractors') return Promise.resolve(true); // a 204: no list
  if (path === 'teams') return Promise.resolve([{ id: 2, name: 'Hull team' }]);
  // The key must be present before the request is made; otherwise the line below answers at once.
  if (pending.has(path)) return new Promise((resolve) => pending.set(path, () => resolve(true)));
  return Promise.resolve(true);
}

/**
 * The same object reaches the hook as its argument and through `useNavigation`, so the assertions
 * see calls made by either way.
 */
const navigation = mockNavigation;
const claimLoads = () => getApi.mock.calls.filter(([p]) => p.startsWith('Tickets/GetWithDetails/')).length;
const lastDialog = () => dialogs[dialogs.length - 1];
const press = async (dialog: DialogRequest, text: string) => {
  const button = dialog.buttons.find((b) => b.text === text);
  // A wrong label fails here and prints the dialog, instead of passing as a press that did
  // nothing.
  if (!button) throw new Error(`No button "${text}" in ${JSON.stringify(dialog)}`);
  await act(async () => button.onPress?.());
};

/**
 * Rest arguments tell `renderDetail()` from `renderDetail(undefined)`. A default parameter would
 * turn both into 5, and the undefined route id would never be tested.
 */
async function renderDetail(...args: [routeId?: unknown]) {
  const routeId = args.length > 0 ? args[0] : 5;
  const view = renderHook(() => useTicketDetail(routeId, navigation));
  // The empty async `act` lets the promises started on mounting settle and their state updates
  // apply.
  await act(async () => {});
  return view;
}

beforeAll(async () => {
  // The tests find titles and buttons by their English texts.
  await changeLanguage('en');
});

beforeEach(() => {
  // A fresh copy, so a change to the record in one test cannot reach the next.
  claim = { ...baseClaim };
  failing = new Set();
  pending = new Map();
  dialogs = [];
  stopListening = onDialog((d) => dialogs.push(d));
  getApi.mockImplementation(serve);
  putApi.mockResolvedValue(true);
  (getUserObject as jest.Mock).mockResolvedValue({ id: '7', token: 'x', isCloseTicket: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Without this, the listener of a finished test would go on pushing into `dialogs`.
afterEach(() => stopListening());

describe('loading', () => {
  it('loads the claim, the user and the lists; "default.jpg" means no photo; a non-list answer is an empty list', async () => {
    const { result } = await renderDetail('5');
    await waitFor(() => expect(result.current.users).toHaveLength(1));
    expect(getApi).toHaveBeenCalledWith('Tickets/GetWithDetails/5');
    expect(claimLoads()).toBe(1);
    expect(result.current.ticket.id).toBe(5);
    expect(result.current.ticket.photoUrl).toBeUndefined();
    // The path was answered with `true`, which must not reach the state as it is.
    expect(result.current.subcontractors).toEqual([]);
    expect(result.current.teams).toEqual([{ id: 2, name: 'Hull team' }]);
    expect(result.current.userData?.id).toBe('7');
    expect(dialogs).toEqual([]);
  });

  // '5/../../users' shows why the id is parsed and not pasted into the path: as plain text it
  // would lead to another resource. The lists still load in these cases, so only claim requests
  // are counted.
  it.each([[undefined], ['abc'], ['5/../../users'], [0], [-2]])('route id %p loads nothing and reports the failure', async (routeId) => {
    const { result } = await renderDetail(routeId);
    expect(claimLoads()).toBe(0);
    expect(lastDialog()).toMatchObject({ title: 'Something went wrong', message: 'Failed to load claim details' });
    expect(result.current.ticket).toEqual({});
  });

  it('a failed reload keeps the claim shown; a failed list load names the list', async () => {
    failing.add('users');
    const { result } = await renderDetail();
    // `toContain` rather than `lastDialog`, because the order in which the loads settle is not
    // what is tested.
    await waitFor(() => expect(dialogs.map((d) => d.message)).toContain('Failed to load users'));
    // Added only after the first load, so there is a claim on screen for the failed reload to
    // keep.
    failing.add('Tickets/GetWithDetails/5');
    await act(async () => result.current.fetchTicket());
    expect(lastDialog().message).toBe('Failed to load claim details');
    expect(result.current.ticket.id).toBe(5);
  });
});

describe('confirmed actions', () => {
  // action, claim state, confirmation title, confirming button, request, failure message
  it.each<[string, Partial<Ticket>, string, string, string, string]>([
    ['TAKE_JOB', {}, 'Take Job', 'Confirm', 'Tickets/takeJob/5', 'Failed to assign yourself'],
    ['TOGGLE_OUTSOURCE', {}, 'Will Be Marked as External Support', 'Approve', 'Tickets/makeOutSource/5', 'Failed to update outsource status'],
    ['TOGGLE_OUTSOURCE', { isOutSource: true }, 'Will Be Removed From External Support', 'Approve', 'Tickets/makeOutSource/5', 'Failed to update outsource status'],
    ['TOGGLE_MATERIAL', {}, 'Will Be Marked as Waiting for Material', 'Approve', 'Tickets/makePendingMaterial/5', 'Failed to update pending material status'],
    ['TOGGLE_MATERIAL', { isPendingMaterial: true }, 'Will Be Marked as Material Received', 'Approve', 'Tickets/makePendingMaterial/5', 'Failed to update pending material status'],
    ['TOGGLE_CHRONIC', {}, 'Will Be Marked as Chronic On Hold', 'Approve', 'Tickets/makeChronic/5', 'Failed to update chronic status'],
    ['TOGGLE_CHRONIC', { isChronic: true }, 'Will Be Removed From Chronic On Hold', 'Approve', 'Tickets/makeChronic/5', 'Failed to update chronic status'],
    ['TECHNIC_APPROVE', {}, 'Regional Manager Approval', 'Approve', 'Tickets/technicOk/5', 'Failed to confirm approval'],
    ['OPERATOR_APPROVE', {}, 'Captain Approval', 'Approve', 'Tickets/operatorOk/5', 'Failed to confirm approval'],
  ])('%s %j: "%s" / %s sends %s, reloads; failure shows "%s"', async (action, state, title, button, path, failure) => {
    // Set before mounting, since the confirmation title is worked out from the loaded claim:
    // `isChronic: true` turns "Marked as" into "Removed From".
    claim = { ...baseClaim, ...state };
    const { result } = await renderDetail();
    // Baseline for the reload checks: with 1 load here, success brings it to 2 and the later
    // failure leaves it at 2.
    const loads = claimLoads();

    act(() => result.current.handleAction(action));
    expect(lastDialog().title).toBe(title);
    expect(lastDialog().buttons.map((b) => b.text)).toEqual(['Cancel', button]);

    await press(lastDialog(), 'Cancel');
    expect(getApi).not.toHaveBeenCalledWith(path);

    // A cancelled confirmation leaves nothing behind, so the same action can be opened again.
    act(() => result.current.handleAction(action));
    await press(lastDialog(), button);
    expect(getApi).toHaveBeenCalledWith(path);
    expect(claimLoads()).toBe(loads + 1);

    // Same hook, same path, now rejecting: `send` shows the alert and returns before it gets to
    // `fetchTicket`.
    failing.add(path);
    act(() => result.current.handleAction(action));
    await press(lastDialog(), button);
    expect(lastDialog()).toMatchObject({ title: 'Something went wrong', message: failure });
    expect(claimLoads()).toBe(loads + 1);
  });

  it('the reminder confirms with an alert of its own and does not reload', async () => {
    const { result } = await renderDetail();
    const loads = claimLoads();
    act(() => result.current.handleAction('REMIND'));
    await press(lastDialog(), 'Confirm');
    expect(getApi).toHaveBeenCalledWith('Tickets/RemindTicket/5');
    // The confirmation and the closing alert both land in `dialogs`; the last one is the alert run
    // by `onSuccess`.
    expect(lastDialog()).toMatchObject({ title: 'Send Reminder', message: 'Reminder sent.' });
    expect(claimLoads()).toBe(loads);
  });

  it('delete goes back on success and stays with its alert on failure', async () => {
    const { result } = await renderDetail();
    // Failure comes first, so the second half also proves that a failed delete leaves the action
    // usable.
    failing.add('Tickets/remove/5');
    act(() => result.current.handleAction('DELETE'));
    expect(lastDialog().title).toBe('Claim Will Be Deleted!!!');
    await press(lastDialog(), 'Delete, I’m Sure');
    expect(lastDialog().message).toBe('Failed to delete claim');
    expect(navigation.goBack).not.toHaveBeenCalled();

    failing.clear();
    act(() => result.current.handleAction('DELETE'));
    await press(lastDialog(), 'Delete, I’m Sure');
    expect(getApi).toHaveBeenCalledWith('Tickets/remove/5');
    // The workflow doesn't call `goBack` itself; it returns `{ close: 0 }` to the lock's `run`,
    // and this checks that the screen is left once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the boat-owner approval opens the closure dialog instead of sending', async () => {
    const { result } = await renderDetail();
    // Counts calls of every kind, so a reload would be noticed as well as an approval.
    const calls = getApi.mock.calls.length;
    act(() => result.current.handleAction('QUALITY_APPROVE'));
    await press(lastDialog(), 'Approve');
    expect(result.current.dialogs.qualityOk.visible).toBe(true);
    expect(getApi.mock.calls.length).toBe(calls);
  });

  it('edit opens the update screen; assign and transfer open their dialogs', async () => {
    const { result } = await renderDetail();
    act(() => result.current.handleAction('EDIT'));
    expect(navigation.navigate).toHaveBeenCalledWith('TicketUpdate', { ticketId: 5 });
    act(() => result.current.handleAction('ASSIGN'));
    // Each dialog has its own flag, so opening this one leaves the assign dialog open.
    act(() => result.current.handleAction('TRANSFER'));
    expect(result.current.dialogs.assign.visible).toBe(true);
    expect(result.current.dialogs.transfer.visible).toBe(true);
  });

  it('paths name the loaded claim, not the id that opened the screen', async () => {
    // The answer carries another id than the route: '0005' is parsed to 5 for the load, while the
    // action path takes 8 from the loaded claim.
    claim = { ...baseClaim, id: 8 };
    const { result } = await renderDetail('0005');
    expect(getApi).toHaveBeenCalledWith('Tickets/GetWithDetails/5');
    act(() => result.current.handleAction('TAKE_JOB'));
    await press(lastDialog(), 'Confirm');
    expect(getApi).toHaveBeenCalledWith('Tickets/takeJob/8');
  });

  it('while a request runs, further presses send nothing', async () => {
    const { result } = await renderDetail();
    pending.set('Tickets/technicOk/5', () => {});
    act(() => result.current.handleAction('TECHNIC_APPROVE'));
    // Kept for a second press further down, as a quick double tap would do.
    const confirmDialog = lastDialog();
    await press(confirmDialog, 'Approve');
    expect(result.current.busy).toBe(true);

    const shown = dialogs.length;
    // Stopped at the top of `handleAction`, so not even a confirmation appears.
    act(() => result.current.handleAction('TAKE_JOB'));
    // This `onPress` was created while `busy` was still false, so its own check lets the press
    // through. Holding the count at one request is left to the lock's `run`.
    await press(confirmDialog, 'Approve');
    expect(dialogs.length).toBe(shown);
    expect(getApi.mock.calls.filter(([p]) => p === 'Tickets/technicOk/5')).toHaveLength(1);

    await act(async () => pending.get('Tickets/technicOk/5')?.());
    await waitFor(() => expect(result.current.busy).toBe(false));
  });

  it('stays busy until the reload after a request has ended', async () => {
    const { result } = await renderDetail();
    // Filled in by the reload below, whose promise stays open until the test calls it.
    let finishReload = () => {};
    // Replaced after mounting, so the first load has already finished and only the reload hangs.
    getApi.mockImplementation((path) =>
      path.startsWith('Tickets/GetWithDetails/')
        ? new Promise((resolve) => (finishReload = () => resolve(claim)))
        : serve(path),
    );
    act(() => result.current.handleAction('TECHNIC_APPROVE'));
    await press(lastDialog(), 'Approve');
    expect(getApi).toHaveBeenCalledWith('Tickets/technicOk/5');
    // The approval itself has been answered by now; the open reload alone keeps the lock held.
    expect(result.current.busy).toBe(true);
    await act(async () => finishReload());
    expect(result.current.busy).toBe(false);
  });
});

describe('dialog requests', () => {
  it('assign sends the picked user and closes; nothing without a pick', async () => {
    const { result } = await renderDetail();
    act(() => result.current.handleAction('ASSIGN'));
    // The selection starts at '0', which is no valid id, so `onSubmit` resolves to false without a
    // request.
    await act(async () => void (await result.current.dialogs.assign.onSubmit()));
    expect(getApi).not.toHaveBeenCalledWith(expect.stringContaining('AssignTicketTo'));

    act(() => result.current.setSelectedUser(4));
    // `result.current` is read again because the earlier `onSubmit` still holds the old selection.
    await act(async () => void (await result.current.dialogs.assign.onSubmit()));
    expect(getApi).toHaveBeenCalledWith('Tickets/AssignTicketTo/5?technicUserId=4');
    expect(result.current.dialogs.assign.visible).toBe(false);
  });

  it.each([
    [{ type: 'contractor', subcontractorId: '3', teamId: '9' }, { id: 5, subcontractorId: '3' }],
    [{ type: 'team', subcontractorId: '3', teamId: '9' }, { id: 5, subcontractorId: '3', teamId: '9' }],
  ] as const)('transfer %j sends PUT Tickets/Update %j', async (choice, body) => {
    const { result } = await renderDetail();
    act(() => result.current.handleAction('TRANSFER'));
    await act(async () => void (await result.current.dialogs.transfer.onSubmit({ ...choice })));
    expect(putApi).toHaveBeenCalledWith('Tickets/Update', body);
    // Compares the serialised body, key order included, which the matcher above doesn't look at.
    expect(JSON.stringify(putApi.mock.calls[0][1])).toBe(JSON.stringify(body));
    expect(result.current.dialogs.transfer.visible).toBe(false);
  });

  it('a transfer answered with anything but 204 fails and keeps the sheet open', async () => {
    // Resolves to false instead of throwing; `send` must treat both as a failure.
    putApi.mockResolvedValue(false);
    const { result } = await renderDetail();
    act(() => result.current.handleAction('TRANSFER'));
    const loads = claimLoads();
    await act(async () => void (await result.current.dialogs.transfer.onSubmit({ type: 'contractor', subcontractorId: '3' })));
    expect(lastDialog().message).toBe('Failed to transfer ticket');
    // Closing is passed as `onSuccess`, so a failure never gets to it.
    expect(result.current.dialogs.transfer.visible).toBe(true);
    expect(claimLoads()).toBe(loads);
  });

  it('transfer to a user uses the assignment request', async () => {
    const { result } = await renderDetail();
    // Submitted without opening the dialog: the request depends on the choice passed in, not on
    // `visible`.
    await act(async () => void (await result.current.dialogs.transfer.onSubmit({ type: 'user', userId: '4' })));
    expect(getApi).toHaveBeenCalledWith('Tickets/AssignTicketTo/5?technicUserId=4');
  });

  it.each([
    ['rejectTechnic', 'setRejectTechnicDescription', 'Tickets/QualityRejectTechnic/5/', 'Failed to reject'],
    ['rejectOperator', 'setRejectOperatorDescription', 'Tickets/QualityRejectOperator/5/', 'Failed to reject'],
    ['qualityOk', 'setQualityOkDescription', 'Tickets/qualityOk/5/', 'Failed to confirm approval'],
  ] as const)('%s sends its text as one encoded segment and keeps it after a failure', async (dialog, setter, prefix, failure) => {
    const { result } = await renderDetail();
    act(() => result.current.texts[setter]('50% done / ok?'));
    // '%' becomes %25, a space %20, '/' %2F and '?' %3F. Left raw, the slash would start another
    // segment and the question mark a query.
    const path = prefix + '50%25%20done%20%2F%20ok%3F';
    failing.add(path);
    await act(async () => void (await result.current.dialogs[dialog].onSubmit()));
    expect(getApi).toHaveBeenCalledWith(path);
    expect(lastDialog().message).toBe(failure);

    failing.clear();
    await act(async () => void (await result.current.dialogs[dialog].onSubmit()));
    // One failed and one successful request with the same path, which shows that the text survived
    // the failure unchanged.
    expect(getApi.mock.calls.filter(([p]) => p === path)).toHaveLength(2);
    expect(result.current.dialogs[dialog].visible).toBe(false);
    // Success closes the dialog but doesn't clear its text.
    expect(Object.values(result.current.texts)).toContain('50% done / ok?');
  });

  // text, what is sent (none when refused), the alert of a refusal
  it.each<[string, string | null, string | null]>([
    ['.', null, 'This text cannot be sent as it is. Please change it.'],
    ['..', null, 'This text cannot be sent as it is. Please change it.'],
    ['...', 'Tickets/qualityOk/5/%2E%2E%2E', null],
    ['done \uD83D', null, 'This text cannot be sent as it is. Please change it.'],
    ['\uDE00 half a pair', null, 'This text cannot be sent as it is. Please change it.'],
    ['Bad\uD800name', null, 'This text cannot be sent as it is. Please change it.'],
    ['done \uD83D\uDE00', 'Tickets/qualityOk/5/done%20%F0%9F%98%80', null],
  ])('closure text %p', async (text, path, refusal) => {
    const { result } = await renderDetail();
    act(() => result.current.handleAction('QUALITY_APPROVE'));
    await press(lastDialog(), 'Approve');
    act(() => result.current.texts.setQualityOkDescription(text));
    // Taken after the dialog is open, so that only requests made by the submit count.
    const before = getApi.mock.calls.length;
    await act(async () => void (await result.current.dialogs.qualityOk.onSubmit()));
    if (path) {
      expect(getApi).toHaveBeenCalledWith(path);
    } else {
      // A URL would swallow or cannot carry this text; it is refused rather than sent elsewhere,
      // and the dialog keeps it.
      expect(getApi.mock.calls.length).toBe(before);
      expect(lastDialog()).toMatchObject({ title: 'Something went wrong', message: refusal });
      expect(result.current.dialogs.qualityOk.visible).toBe(true);
      expect(result.current.texts.qualityOkDescription).toBe(text);
    }
  });
});
