import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

import { GetApi } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';
import { getUserObject } from '@/core/session';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { TransferDetail } from './TransferDetail';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ GetApi: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('@/kit/testing/noInsets').noInsets);
jest.mock('@/core/session', () => ({ getUserObject: jest.fn() }));
// The back control of the page for a bad id.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), isFocused: () => true }),
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

const getApi = GetApi as jest.Mock;
const alert = showAlert as jest.Mock;
type Props = ComponentProps<typeof TransferDetail>;
const renderDetail = (transferId: unknown) =>
  render(<TransferDetail {...({ route: { params: { transferId } }, navigation: {} } as unknown as Props)} />);
const settle = () => act(async () => {});

const manager = { id: '17', isAssignOwn: true, isAssignAnyone: true, isAddProcess: true, isAcceptProcess: true, isCloseTicket: true };
const open = {
  id: 705,
  createdByUser: { id: 17, name: 'Ada', surname: 'Yilmaz' },
  assignedToUser: null,
  inventory: { name: 'Fender Set', location: { name: 'Bodrum Marina', company: { name: 'Dorvik Marine' } } },
  location: { name: 'Gocek Marina', company: { name: 'Aegean Yacht Care' } },
  technicOk: false,
  operatorOk: false,
  qualityOk: false,
};
const technicians = [
  { id: 700, name: 'Bora', surname: 'Tekin' },
  { id: 701, name: 'Ilgaz', surname: 'Sarp' },
];

/** Answers by path; a path without an answer stays pending. */
function answer(byPath: Record<string, unknown>) {
  getApi.mockImplementation((path: string) => {
    if (!(path in byPath)) return new Promise(() => {});
    const value = byPath[path];
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  });
}

beforeEach(() => {
  jest.resetAllMocks();
  forgetFocus();
  (getUserObject as jest.Mock).mockResolvedValue(manager);
});

describe('TransferDetail', () => {
  it('shows only its busy indicator before the transfer has loaded, though the user holds every flag', async () => {
    answer({ 'users/GetTechnicUsers': technicians });
    renderDetail(705);
    await settle();
    expect(screen.getByTestId('transfer-detail-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-takeJob')).toBeNull();
    expect(screen.queryByTestId('transfer-assign')).toBeNull();
  });

  it('a failed load says so with a retry; the retry shows the transfer and its buttons', async () => {
    answer({ 'transfers/GetWithDetails/705': new Error('HTTP error! Status: 500'), 'users/GetTechnicUsers': technicians });
    renderDetail(705);
    await settle();
    expect(screen.getByTestId('transfer-detail-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    answer({ 'transfers/GetWithDetails/705': open, 'users/GetTechnicUsers': technicians });
    fireEvent.press(screen.getByTestId('transfer-detail-error-retry'));
    await settle();
    expect(screen.getByTestId('transfer-takeJob')).toBeOnTheScreen();
  });

  it('while a step runs its button is busy, the others wait and no second confirmation opens', async () => {
    let accept!: (value: unknown) => void;
    answer({ 'transfers/GetWithDetails/705': open, 'users/GetTechnicUsers': technicians });
    renderDetail(705);
    await settle();
    const answers = getApi.getMockImplementation()!;
    getApi.mockImplementation((path: string) =>
      path === 'transfers/takeJob/705' ? new Promise((resolve) => (accept = resolve)) : answers(path),
    );
    fireEvent.press(screen.getByTestId('transfer-takeJob'));
    await act(async () => alert.mock.calls[0][2][1].onPress());
    expect(screen.getByTestId('transfer-takeJob-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-assign')).toBeDisabled();
    fireEvent.press(screen.getByTestId('transfer-takeJob'));
    fireEvent.press(screen.getByTestId('transfer-assign'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('assign-dialog')).toBeNull();
    await act(async () => accept(true));
    expect(getApi.mock.calls.filter(([path]) => path === 'transfers/takeJob/705')).toHaveLength(1);
    expect(screen.getByTestId('transfer-assign')).toBeEnabled();
  });

  it('offers only technicians with record ids for the assignment', async () => {
    const hostile = [-1, 0, 1.5, 1e21, '../5'].map((id) => ({ id, name: 'Bad', surname: String(id) }));
    answer({ 'transfers/GetWithDetails/705': open, 'users/GetTechnicUsers': [...hostile, technicians[1]] });
    renderDetail(705);
    await settle();
    fireEvent.press(screen.getByTestId('transfer-assign'));
    expect(screen.UNSAFE_getByType(Dropdown).props.data.map((item: { label: string }) => item.label)).toEqual(['Seçin', 'Ilgaz Sarp']);
  });

  it('starts its three loads once, not again on a return to it, and shows the rows with " / " between company and place', async () => {
    answer({ 'transfers/GetWithDetails/705': open, 'users/GetTechnicUsers': technicians });
    const view = renderDetail('705');
    await settle();
    view.rerender(<TransferDetail {...({ route: { params: { transferId: '705' } }, navigation: {} } as unknown as Props)} />);
    await settle();
    await focus();
    expect(getApi.mock.calls.map(([path]) => path).sort()).toEqual(['transfers/GetWithDetails/705', 'users/GetTechnicUsers']);
    expect(getUserObject).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transfer-from-value')).toHaveTextContent('Dorvik Marine / Bodrum Marina');
    expect(screen.getByTestId('transfer-creator-value')).toHaveTextContent('Ada Yilmaz');
    expect(screen.getByTestId('transfer-created-value')).toHaveTextContent('');
    expect(screen.getByTestId('transfer-takeJob')).toBeOnTheScreen();
  });

  it('a confirmed step sends its request and loads the transfer again; "İptal" sends nothing', async () => {
    answer({ 'transfers/GetWithDetails/705': open, 'users/GetTechnicUsers': technicians, 'transfers/takeJob/705': true });
    renderDetail(705);
    await settle();
    fireEvent.press(screen.getByTestId('transfer-takeJob'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['İşi Al', 'Emin Misiniz?', ['İptal', 'İşi Al']]);
    buttons[0].onPress?.();
    expect(getApi).not.toHaveBeenCalledWith('transfers/takeJob/705');
    await act(async () => buttons[1].onPress());
    expect(getApi.mock.calls.map(([path]) => path).filter((p) => p.startsWith('transfers/'))).toEqual([
      'transfers/GetWithDetails/705',
      'transfers/takeJob/705',
      'transfers/GetWithDetails/705',
    ]);
  });

  it('offers the assign "Kaydet" only once a technician is chosen; a refused assignment keeps the dialog open', async () => {
    answer({
      'transfers/GetWithDetails/705': open,
      'users/GetTechnicUsers': technicians,
      'transfers/AssignTransferTo/705?technicUserId=701': new Error('HTTP error! Status: 400'),
    });
    renderDetail(705);
    await settle();
    fireEvent.press(screen.getByTestId('transfer-assign'));
    expect(screen.getByTestId('assign-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('assign-save')).toBeDisabled();
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ index: 1 }));
    expect(screen.getByTestId('assign-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('assign-save'));
    await settle();
    expect(getApi).toHaveBeenCalledWith('transfers/AssignTransferTo/705?technicUserId=701');
    expect(screen.getByTestId('assign-dialog')).toBeOnTheScreen();
    expect(getApi.mock.calls.filter(([path]) => path === 'transfers/GetWithDetails/705')).toHaveLength(1);
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ index: -1 }));
    expect(screen.getByTestId('assign-save')).toBeDisabled();
  });

  it.each(['abc', '0', '-1', '2.5'])('the id %s loads nothing', async (id) => {
    renderDetail(id);
    await settle();
    expect(screen.getByTestId('transfer-detail-error')).toHaveTextContent('error.no_record', { exact: false });
    expect(getApi).not.toHaveBeenCalled();
  });
});
