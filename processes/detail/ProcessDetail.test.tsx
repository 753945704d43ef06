/*
 * Runs the work-step screen against mocked requests, session, dialogs and navigation. A shared
 * focus helper replaces the navigation library's focus hook, so a test can focus the screen again
 * and watch a reload. The cases follow the record through loading, failing and reloading, then
 * check who may edit or delete, how the delete lock holds back further taps, and which rows open
 * another record. Requests that must stay open are held by their resolve or reject function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { HttpError, unreadableAnswer } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { type WorkProcess, getWorkStep, removeWorkStep } from '@/core/resources/processes';
import { type UserAccount, getUser } from '@/core/resources/users';
import { getUserObject } from '@/core/session';
import { focus, forgetFocus } from '@/kit/testing/focusEffect';

import { ProcessDetail } from './ProcessDetail';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), PROCESS_CONTENT_BASE_URL: 'http://content.test/' }));
// The module's other exports stay real; only the load and the removal are replaced.
jest.mock('@/core/resources/processes', () => ({
  ...jest.requireActual('@/core/resources/processes'),
  getWorkStep: jest.fn(),
  removeWorkStep: jest.fn(),
}));
jest.mock('@/core/resources/users', () => ({ ...jest.requireActual('@/core/resources/users'), getUser: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('@/kit/testing/noInsets').noInsets);
jest.mock('@/core/session', () => ({ getUserObject: jest.fn() }));
// The lightbox draws nothing here, as no test opens the photo.
jest.mock('@/kit/PhotoLightbox', () => ({ PhotoLightbox: () => null }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));

// The screen's own navigation, also behind the back control of the page for a bad id.
const mockNavigation = { canGoBack: () => true, isFocused: () => true, goBack: jest.fn(), navigate: jest.fn() };
// The helper is required inside the factory because jest lifts jest.mock above the imports. The
// focus and forgetFocus imported above come from the same module, so they act on the effect this
// screen registers.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

const getStep = jest.mocked(getWorkStep);
const removeStep = jest.mocked(removeWorkStep);
const getMate = jest.mocked(getUser);
const alert = showAlert as jest.Mock;
const navigation = mockNavigation;
type Props = ComponentProps<typeof ProcessDetail>;
/**
 * Takes any value as the id, since a route may carry text, a number or something that is no id.
 */
const renderDetail = (processId: unknown) =>
  render(<ProcessDetail {...({ route: { params: { processId } }, navigation } as unknown as Props)} />);
/**
 * Lets the pending promises and the renders they cause finish before the next assertion.
 */
const settle = () => act(async () => {});
// The step as the service sends it: the screen reads its part uses and teammates itself.
const step = {
  id: 700,
  ticketId: 700,
  startTime: '2026-12-20T10:00:00',
  finishTime: '2026-12-20T12:30:00',
  description: 'Replaced the float switch.',
  processBy: 'Bora Tekin',
  photoUrl: 'process-700.jpg',
  partsUses: [{ id: 1, partId: 703, quantity: '3', part: { name: 'Marine Grease', unit: 'adet' } }],
  processMates: [{ id: 5, userId: 701 }],
} as unknown as WorkProcess;
/**
 * Its id matches the userId of the teammate in the step, not the teammate record's own id, 5.
 */
const ILGAZ: UserAccount = { id: 701, name: 'Ilgaz', surname: 'Sarp', title: 'Teknisyen' };

// The list schedules its next cell update on a 50 ms timer: with real timers a slow run lets it
// land between this test's act() calls and warn; with fake ones it runs only when a test says so.
beforeEach(() => {
  // The reset also removes answers set earlier, so the default sign-in and teammate have to be set
  // after it. Forgetting the focus effect keeps one test's screen out of the next.
  jest.resetAllMocks();
  jest.useFakeTimers();
  forgetFocus();
  (getUserObject as jest.Mock).mockResolvedValue({ id: '1', isAddProcess: true });
  getMate.mockResolvedValue(ILGAZ);
});
// Puts the real timers back, so the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('ProcessDetail', () => {
  it('the first showing waits behind the indicator; a later focus reloads without it and a failed one keeps the record', async () => {
    getStep.mockResolvedValue(step);
    renderDetail('700');
    // Nothing has settled yet, so the load is still open and the indicator has to be there.
    expect(screen.getByTestId('process-detail-busy')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('process-detail-start-value')).toHaveTextContent('2026-12-20T10:00:00');
    // The row joins the quantity '3' of the use with the unit 'adet' of its part.
    expect(screen.getByTestId('process-part-1')).toHaveTextContent('3 adet', { exact: false });
    // The row is found by the teammate record's id, 5, while the name comes from the user loaded
    // for userId 701.
    expect(screen.getByTestId('process-mate-5')).toHaveTextContent('Ilgaz Sarp', { exact: false });

    let answer!: (value: WorkProcess) => void;
    // The resolver is captured only when the screen calls the request, so focus has to come before
    // answer is used.
    getStep.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await focus();
    // While the reload is out, the step stays on the screen.
    expect(screen.queryByTestId('process-detail-busy')).toBeNull();
    expect(screen.getByTestId('process-detail-description-value')).toHaveTextContent('Replaced the float switch.');
    await act(async () => answer({ ...step, description: 'Now stored.' }));
    expect(screen.getByTestId('process-detail-description-value')).toHaveTextContent('Now stored.');

    // This reload fails, yet the text of the last good load must remain.
    getStep.mockRejectedValue(new HttpError(500));
    await focus();
    expect(screen.getByTestId('process-detail-description-value')).toHaveTextContent('Now stored.');
    // One call for the first showing and one for each of the two focuses, all with the number 700
    // though the route carried text.
    expect(getStep.mock.calls).toEqual([[700], [700], [700]]);
    // The teammate was asked for once, whatever the reloads.
    expect(getMate.mock.calls).toEqual([[701]]);
  });

  // Both buttons depend on the flag being exactly true, so a missing user hides them just as false
  // does.
  it.each([
    ['a user without isAddProcess', { id: '1', isAddProcess: false }],
    ['no stored sign-in', null],
  ])('%s sees neither "Düzenle" nor "Sil"', async (_what, user) => {
    (getUserObject as jest.Mock).mockResolvedValue(user);
    getStep.mockResolvedValue(step);
    renderDetail(700);
    await settle();
    expect(screen.queryByTestId('process-detail-edit')).toBeNull();
    expect(screen.queryByTestId('process-detail-delete')).toBeNull();
  });

  it('"Sil" confirmed twice in a row sends one removal and goes back once', async () => {
    getStep.mockResolvedValue(step);
    removeStep.mockResolvedValue(undefined);
    renderDetail(700);
    await settle();
    fireEvent.press(screen.getByTestId('process-detail-delete'));
    const confirm = alert.mock.calls[0][2][1];
    // Both presses fall inside one act, before React can render a disabled button, so the lock
    // itself has to refuse the second.
    await act(async () => {
      confirm.onPress();
      confirm.onPress();
    });
    expect(removeStep.mock.calls).toEqual([[700]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each of these fails to parse as a record id: a word, zero, a negative, a fraction and a path.
  // A retry would meet the same id again, so only the way back is offered.
  it.each(['abc', '0', '-4', '1.5', '7/../8'])('the id %s loads and sends nothing, and offers the way back', async (id) => {
    mockNavigation.goBack.mockClear();
    renderDetail(id);
    await settle();
    expect(screen.getByTestId('process-detail-error')).toHaveTextContent('error.no_record', { exact: false });
    expect(screen.queryByTestId('process-detail-error-retry')).toBeNull();
    expect(getStep).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A server error and an answer of the wrong shape both reach the screen as a rejected load and
  // must look the same to the user.
  it.each([
    ['a refused load', () => getStep.mockRejectedValueOnce(new HttpError(500))],
    ['an answer that is no work step', () => getStep.mockRejectedValueOnce(unreadableAnswer('work step'))],
  ])('%s says so with a retry and offers no "Düzenle"; the retry shows the step', async (_what, fail) => {
    fail();
    renderDetail(700);
    await settle();
    expect(screen.getByTestId('process-detail-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(screen.queryByTestId('process-detail-edit')).toBeNull();
    getStep.mockResolvedValue(step);
    fireEvent.press(screen.getByTestId('process-detail-error-retry'));
    await settle();
    expect(screen.getByTestId('process-detail-edit')).toBeOnTheScreen();
  });

  it('while the delete runs "Sil" is busy, "Düzenle" waits and no second confirmation opens; a failure frees both', async () => {
    getStep.mockResolvedValue(step);
    renderDetail(700);
    await settle();
    let refuse!: (error: Error) => void;
    // The reject function exists only once the removal is called, which happens when the
    // confirmation is pressed below.
    removeStep.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    fireEvent.press(screen.getByTestId('process-detail-delete'));
    await act(async () => alert.mock.calls[0][2][1].onPress());
    expect(screen.getByTestId('process-detail-delete-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('process-detail-delete'));
    fireEvent.press(screen.getByTestId('process-detail-edit'));
    // The single alert is the confirmation already answered; the second press on "Sil" must add
    // none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => refuse(new HttpError(500)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The edit button navigates again, which shows that the failure released the lock.
    fireEvent.press(screen.getByTestId('process-detail-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProcessUpdate', { processId: 700 });
  });

  // The last column is the number of navigations a tap must cause, or null when the row must not
  // be listed at all.
  it.each([
    ['a part use whose part id is no record id opens nothing', { partsUses: [{ id: 1, partId: -1, part: { name: 'Grease' } }] }, 'process-part-1', 0],
    ['a part use with a digit text part id opens that part', { partsUses: [{ id: 1, partId: '703', part: { name: 'Grease' } }] }, 'process-part-1', 1],
    ['a part use whose own id is no record id is not listed', { partsUses: [{ id: 1.5, partId: 703 }] }, 'process-part-1.5', null],
  ])('%s', async (_what, members, row, opened) => {
    // The teammates are emptied so that these cases deal with part rows alone; the members of the
    // case then replace the part uses.
    getStep.mockResolvedValue({ ...step, processMates: [], ...members } as WorkProcess);
    renderDetail(700);
    await settle();
    if (opened === null) {
      expect(screen.queryByTestId(row)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(row));
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
    // The text '703' has to arrive as the number 703.
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith('PartDetail', { partId: 703 });
  });
});
