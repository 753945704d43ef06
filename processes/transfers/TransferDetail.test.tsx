/*
 * Drives the transfer screen through loading, retrying, confirming a step and assigning a
 * technician, with the resource calls replaced by mocks. Each test first states with answer() how
 * the calls end, then renders, settles the pending promises and presses buttons by their test ids.
 * The mocked calls write themselves to one shared list, from which the tests read what was sent
 * and in which order. Confirmations never appear on screen: the tests take the buttons handed to
 * the mocked alert and press them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { type EquipmentTransfer, assignTransfer, getTransfer, takeTransferJob } from '@/core/resources/transfers';
import { type UserAccount, listTransferAssignees } from '@/core/resources/users';
import { getUserObject } from '@/core/session';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { TransferDetail } from './TransferDetail';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// The real module is spread first, so its other exports keep working and only the three requests
// are replaced.
jest.mock('@/core/resources/transfers', () => ({
  ...jest.requireActual('@/core/resources/transfers'),
  getTransfer: jest.fn(),
  takeTransferJob: jest.fn(),
  assignTransfer: jest.fn(),
}));
jest.mock('@/core/resources/users', () => ({ ...jest.requireActual('@/core/resources/users'), listTransferAssignees: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory has to require its helper itself.
jest.mock('react-native-safe-area-context', () => require('@/kit/testing/noInsets').noInsets);
jest.mock('@/core/session', () => ({ getUserObject: jest.fn() }));
// The back control of the page for a bad id.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), isFocused: () => true }),
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

/**
 * The keys double as the names written to the sent list, and answer() walks them to set up each
 * mock.
 */
const CALLS = {
  getTransfer: jest.mocked(getTransfer),
  listTransferAssignees: jest.mocked(listTransferAssignees),
  takeTransferJob: jest.mocked(takeTransferJob),
  assignTransfer: jest.mocked(assignTransfer),
};
type Call = keyof typeof CALLS;
const alert = showAlert as jest.Mock;
type Props = ComponentProps<typeof TransferDetail>;
const renderDetail = (transferId: unknown) =>
  render(<TransferDetail {...({ route: { params: { transferId } }, navigation: {} } as unknown as Props)} />);
/**
 * An empty async act lets resolved promises run on and their state updates reach the screen.
 */
const settle = () => act(async () => {});

/**
 * Holds every flag, so a button that is absent in a test is absent for another reason than the
 * user's rights.
 */
const manager = { id: '17', isAssignOwn: true, isAssignAnyone: true, isAddProcess: true, isAcceptProcess: true, isCloseTicket: true };
/**
 * Nobody has taken this transfer and no approval is given, the state in which both the take and
 * the assign button are offered. It has no creation date, which the empty date row relies on.
 */
const open: EquipmentTransfer = {
  id: 705,
  createdByUser: { id: 17, name: 'Ada', surname: 'Yilmaz' },
  assignedToUser: null,
  inventory: { name: 'Fender Set', location: { name: 'Bodrum Marina', company: { name: 'Dorvik Marine' } } },
  location: { name: 'Gocek Marina', company: { name: 'Aegean Yacht Care' } },
  technicOk: false,
  operatorOk: false,
  qualityOk: false,
};
const technicians: UserAccount[] = [
  { id: 700, name: 'Bora', surname: 'Tekin' },
  { id: 701, name: 'Ilgaz', surname: 'Sarp' },
];

/** The calls sent, with their arguments, in order. */
let sent: unknown[][];
const sentOf = (call: Call) => sent.filter(([name]) => name === call);

/** Answers each call by its name; a call without an answer stays pending. */
function answer(byCall: Partial<Record<Call, unknown>>) {
  for (const call of Object.keys(CALLS) as Call[]) {
    (CALLS[call] as jest.Mock).mockImplementation((...args: unknown[]) => {
      sent.push([call, ...args]);
      // The test is for the key and not the value: "takeTransferJob: undefined" resolves with
      // undefined, while a call left out stays pending.
      if (!(call in byCall)) return new Promise(() => {});
      const value = byCall[call];
      // An Error given as the answer becomes a rejection; anything else resolves.
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    });
  }
}

beforeEach(() => {
  // The reset also removes the mocks' implementations, so the session user must be set again
  // afterwards.
  jest.resetAllMocks();
  sent = [];
  forgetFocus();
  (getUserObject as jest.Mock).mockResolvedValue(manager);
});

describe('TransferDetail', () => {
  it('shows only its busy indicator before the transfer has loaded, though the user holds every flag', async () => {
    // getTransfer has no answer here and stays pending, which holds the screen in its loading
    // state.
    answer({ listTransferAssignees: technicians });
    renderDetail(705);
    await settle();
    expect(screen.getByTestId('transfer-detail-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-takeJob')).toBeNull();
    expect(screen.queryByTestId('transfer-assign')).toBeNull();
  });

  it('a failed load says so with a retry; the retry shows the transfer and its buttons', async () => {
    answer({ getTransfer: new HttpError(500), listTransferAssignees: technicians });
    renderDetail(705);
    await settle();
    expect(screen.getByTestId('transfer-detail-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    // Swaps the answers before the press, so the retry is the first request to get the transfer.
    answer({ getTransfer: open, listTransferAssignees: technicians });
    fireEvent.press(screen.getByTestId('transfer-detail-error-retry'));
    await settle();
    expect(screen.getByTestId('transfer-takeJob')).toBeOnTheScreen();
  });

  it('while a step runs its button is busy, the others wait and no second confirmation opens', async () => {
    let accept!: () => void;
    answer({ getTransfer: open, listTransferAssignees: technicians });
    renderDetail(705);
    await settle();
    // Keeps the step's request open until accept() is called, so the locked state can be looked at
    // in between.
    CALLS.takeTransferJob.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    fireEvent.press(screen.getByTestId('transfer-takeJob'));
    // The alert's third argument is its button list; index 1 is the confirming one, index 0
    // "İptal".
    await act(async () => alert.mock.calls[0][2][1].onPress());
    expect(screen.getByTestId('transfer-takeJob-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-assign')).toBeDisabled();
    // Both presses land on buttons that are waiting. The single alert and the absent dialog show
    // that neither got through.
    fireEvent.press(screen.getByTestId('transfer-takeJob'));
    fireEvent.press(screen.getByTestId('transfer-assign'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('assign-dialog')).toBeNull();
    // Resolving the request lets the reload follow; only then are the buttons free again.
    await act(async () => accept());
    expect(CALLS.takeTransferJob.mock.calls).toEqual([[705]]);
    expect(screen.getByTestId('transfer-assign')).toBeEnabled();
  });

  it('offers the technicians by their full names for the assignment', async () => {
    answer({ getTransfer: open, listTransferAssignees: technicians });
    renderDetail(705);
    await settle();
    fireEvent.press(screen.getByTestId('transfer-assign'));
    expect(screen.UNSAFE_getByType(Dropdown).props.data.map((item: { label: string }) => item.label)).toEqual(['Seçin', 'Bora Tekin', 'Ilgaz Sarp']);
  });

  it('starts its three loads once, not again on a return to it, and shows the rows with " / " between company and place', async () => {
    answer({ getTransfer: open, listTransferAssignees: technicians });
    // The id comes as the text '705', yet the request below carries the number 705.
    const view = renderDetail('705');
    await settle();
    // The route object is new but the id in it is equal, so this must not start another load.
    view.rerender(<TransferDetail {...({ route: { params: { transferId: '705' } }, navigation: {} } as unknown as Props)} />);
    await settle();
    await focus();
    // Sorting makes the check independent of which load starts first. The session read is not in
    // this list and is counted on its own.
    expect(sent.sort()).toEqual([['getTransfer', 705], ['listTransferAssignees']]);
    expect(getUserObject).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transfer-from-value')).toHaveTextContent('Dorvik Marine / Bodrum Marina');
    expect(screen.getByTestId('transfer-creator-value')).toHaveTextContent('Ada Yilmaz');
    expect(screen.getByTestId('transfer-created-value')).toHaveTextContent('');
    expect(screen.getByTestId('transfer-takeJob')).toBeOnTheScreen();
  });

  it('a confirmed step sends its request and loads the transfer again; "İptal" sends nothing', async () => {
    answer({ getTransfer: open, listTransferAssignees: technicians, takeTransferJob: undefined });
    renderDetail(705);
    await settle();
    fireEvent.press(screen.getByTestId('transfer-takeJob'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['İşi Al', 'Emin Misiniz?', ['İptal', 'İşi Al']]);
    // The cancel button may come without a handler; either way nothing may be sent.
    buttons[0].onPress?.();
    expect(CALLS.takeTransferJob).not.toHaveBeenCalled();
    await act(async () => buttons[1].onPress());
    // The second getTransfer must follow the step: loading earlier could show the record as it was
    // before.
    expect(sent.filter(([call]) => call !== 'listTransferAssignees')).toEqual([
      ['getTransfer', 705],
      ['takeTransferJob', 705],
      ['getTransfer', 705],
    ]);
  });

  it('offers the assign "Kaydet" only once a technician is chosen; a refused assignment keeps the dialog open', async () => {
    answer({ getTransfer: open, listTransferAssignees: technicians, assignTransfer: new HttpError(400) });
    renderDetail(705);
    await settle();
    fireEvent.press(screen.getByTestId('transfer-assign'));
    expect(screen.getByTestId('assign-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('assign-save')).toBeDisabled();
    // The index counts technicians without the "Seçin" entry: 1 is the second one, id 701.
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ index: 1 }));
    expect(screen.getByTestId('assign-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('assign-save'));
    await settle();
    expect(CALLS.assignTransfer.mock.calls).toEqual([[705, 701]]);
    expect(screen.getByTestId('assign-dialog')).toBeOnTheScreen();
    // Only the first load is there, since a refused assignment does not load the transfer again.
    expect(sentOf('getTransfer')).toHaveLength(1);
    // Index -1 stands for "Seçin", so the choice is empty again and the save is blocked.
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ index: -1 }));
    expect(screen.getByTestId('assign-save')).toBeDisabled();
  });

  it.each(['abc', '0', '-1', '2.5'])('the id %s loads nothing', async (id) => {
    renderDetail(id);
    await settle();
    expect(screen.getByTestId('transfer-detail-error')).toHaveTextContent('error.no_record', { exact: false });
    // Collects the mocks that were called at all; a bad id must leave none.
    expect(Object.values(CALLS).filter((call) => call.mock.calls.length > 0)).toEqual([]);
  });
});
