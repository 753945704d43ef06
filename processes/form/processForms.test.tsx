/*
 * Renders the add and update forms of a work step and checks what they send, in which order, and
 * what stays on the screen afterwards. Requests, uploads, dialogs and the photo picker are mocks,
 * while the steps of processSave.ts run for real between the screens and those mocks. A test
 * queues its answers, renders a form, presses a control and settles, so that the promise chain has
 * run before it asserts. The add form has two stages: the create must answer an id before the
 * description and "Kaydet" can be used. The mocks are shared, so they are reset before each test,
 * and the clock then stands at OPENED.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { HttpError, unreadableAnswer } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { uploadMedia } from '@/core/platform/fileUploads';
import { pickImage, requestCameraPermission } from '@/core/platform/imagePicker';
import { createWorkStep, getWorkStep, updateWorkStep } from '@/core/resources/processes';
import { focus } from '@/kit/testing/focusEffect';
import { dismissPicker, leavePhone, onPhone, openPicker, pickWith } from '@/kit/testing/pickerPlatforms';

import { localDateTime } from '../processDates';
import { AddProcess } from './AddProcess';
import { ProcessUpdate } from './ProcessUpdate';

// Translations come back as their keys, so the assertions compare keys such as 'error.no_record'
// and do not depend on a language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// A fixed base address makes the full source of a stored photo predictable; the rest of the api
// module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), PROCESS_CONTENT_BASE_URL: 'http://content.test/' }));
// The three requests are replaced and the module's other exports stay real, so code that uses
// those still behaves as in the app.
jest.mock('@/core/resources/processes', () => ({
  ...jest.requireActual('@/core/resources/processes'),
  getWorkStep: jest.fn(),
  createWorkStep: jest.fn(),
  updateWorkStep: jest.fn(),
}));
jest.mock('@/core/platform/fileUploads', () => ({ uploadMedia: jest.fn() }));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
// Jest lifts these mock calls above the imports, so a factory has to require its helper itself
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('@/kit/testing/noInsets').noInsets);
jest.mock('@/core/platform/imagePicker', () => ({ pickImage: jest.fn(), requestCameraPermission: jest.fn() }));
// The screen's own navigation, also behind the back control of the page for a bad id.
const mockNavigation = { canGoBack: () => true, isFocused: () => true, goBack: jest.fn(), navigate: jest.fn() };
// The hook reads mockNavigation when it is called, not when the factory runs, because the constant
// has no value yet at that moment. The "mock" prefix is what lets a lifted factory name an outside
// variable.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useFocusEffect: require('@/kit/testing/focusEffect').useFocusEffect,
}));

const getStep = jest.mocked(getWorkStep);
const createStep = jest.mocked(createWorkStep);
const updateStep = jest.mocked(updateWorkStep);
const upload = jest.mocked(uploadMedia);
/**
 * Taken from the request itself, so the answers used here keep matching its type, null included.
 */
type Created = Awaited<ReturnType<typeof createWorkStep>>;
const alert = showAlert as jest.Mock;
/**
 * The same object is given as a prop and returned by useNavigation, so goBack is counted whichever
 * way a screen reaches it.
 */
const navigation = mockNavigation;
const goBack = mockNavigation.goBack;

type AddProps = ComponentProps<typeof AddProcess>;
type UpdateProps = ComponentProps<typeof ProcessUpdate>;
/**
 * The id is unknown so that tests can pass strings, numbers or undefined, as a route might. The
 * cast is needed because these objects hold just a part of what the navigation types ask for.
 */
const renderAdd = (ticketId: unknown) =>
  render(<AddProcess {...({ route: { params: { ticketId } }, navigation } as unknown as AddProps)} />);
const renderUpdate = (processId: unknown) =>
  render(<ProcessUpdate {...({ route: { params: { processId } }, navigation } as unknown as UpdateProps)} />);
/**
 * An empty async act lets promises that are already answered run their continuations and applies
 * the state changes that follow. Without it the assertions would see the screen as it was before
 * the answer.
 */
const settle = () => act(async () => {});

/**
 * A promise the test answers by hand, to look at the screen or press again while a request is
 * still under way. The executor runs at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * 10 May 2026, 11:30 local time, as months count from 0. Building it from local parts keeps the
 * expectations right in any time zone.
 */
const OPENED = new Date(2026, 4, 10, 11, 30, 0);

beforeEach(() => {
  // A reset also drops answers queued with the Once calls and left unused, which would otherwise
  // reach the next test. It empties the implementations too, so a test must set the answers it
  // needs.
  jest.resetAllMocks();
  // With the clock held at OPENED, the times an untouched add form sends can be compared to the
  // millisecond.
  jest.useFakeTimers({ now: OPENED });
});
afterEach(() => jest.useRealTimers());

/**
 * Needs the photo buttons on the screen, which for the add form means stage 2. The permission is
 * granted because the add form gives up before pickImage without it; settle then covers both
 * awaits, the permission and the pick.
 */
async function pickPhoto() {
  (requestCameraPermission as jest.Mock).mockResolvedValue(true);
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///photo.jpg' });
  fireEvent.press(screen.getByTestId('process-pick-library'));
  await settle();
}

describe('AddProcess', () => {
  // Both answers end as null in createProcess: `created?.id ?? null` gives null for a null answer
  // and for an undefined id. Stage 2 must not open then, since its save would have no step to
  // update.
  it.each<[string, Created]>([
    ['nothing', null],
    ['no record id', { id: undefined }],
  ])('a create answered with %s shows "Bir Hata Oluştu" and stays in stage 1', async (_what, created) => {
    createStep.mockResolvedValueOnce(created);
    renderAdd(700);
    fireEvent.press(screen.getByTestId('process-continue'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Bir Hata Oluştu');
    expect(screen.getByTestId('process-continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('process-description')).toBeNull();
  });

  // The route id is the text '700' here, while the body must carry the number 700.
  it('creates once with the untouched times and the claim, then opens stage 2 on the answer id', async () => {
    const answer = deferred<Created>();
    // The create is held open so that the busy state can be seen before the answer arrives.
    createStep.mockReturnValueOnce(answer.promise);
    renderAdd('700');
    fireEvent.press(screen.getByTestId('process-continue'));
    expect(screen.getByTestId('process-form-busy')).toBeOnTheScreen();
    await act(async () => answer.resolve({ id: 812 }));
    // Comparing the whole call list checks the body and that there was one call. Start and finish
    // are equal because neither row was touched.
    expect(createStep.mock.calls).toEqual([[{ startTime: OPENED.toISOString(), finishTime: OPENED.toISOString(), ticketId: 700 }]]);
    expect(screen.queryByTestId('process-continue')).toBeNull();
    expect(screen.getByTestId('process-description')).toBeOnTheScreen();
    expect(screen.getByText('Resim')).toBeOnTheScreen();
  });

  // The first press proves that the photo is checked before any request. The second follows the
  // same form through to its close.
  it('"Kaydet" without a photo sends nothing; with one the update, then the upload, then back', async () => {
    createStep.mockResolvedValueOnce({ id: 812 });
    renderAdd(700);
    fireEvent.press(screen.getByTestId('process-continue'));
    await settle();
    fireEvent.press(screen.getByTestId('process-save'));
    expect(alert).toHaveBeenCalledWith('Hata', 'Fotoğraf Yükleyin veya Kamera İle Çekin!');
    expect(updateStep).not.toHaveBeenCalled();

    await pickPhoto();
    expect(pickImage).toHaveBeenCalledWith('library', { allowsEditing: false, quality: 0.3 });
    fireEvent.changeText(screen.getByTestId('process-description'), 'Pump swapped');
    updateStep.mockResolvedValueOnce(true);
    upload.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('process-save'));
    await settle();
    expect(updateStep).toHaveBeenCalledTimes(1);
    const body = updateStep.mock.calls[0][0];
    // The order of the keys is compared here, which toMatchObject on the next line would not
    // notice; updateBody lists them in the service's order.
    expect(Object.keys(body)).toEqual(['startTime', 'finishTime', 'ticketId', 'id', 'description']);
    expect(body).toMatchObject({ ticketId: 700, id: 812, description: 'Pump swapped' });
    // The upload is tied to the step by the id the create answered, 812, not by the claim's 700.
    expect(upload.mock.calls).toEqual([[{ uri: 'file:///photo.jpg', name: 'asdasdasd.jpg', type: 'image/jpg' }, 'processId', 812]]);
    // Jest numbers the calls of all mocks in one sequence, so a greater number means the upload
    // began after the update.
    expect(upload.mock.invocationCallOrder[0]).toBeGreaterThan(updateStep.mock.invocationCallOrder[0]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The two failures take different paths to one result. A false update ends saveProcess before
  // the upload, giving 0 uploads; a rejected upload comes after a good update, giving 1, and is
  // caught in saveAndLeave.
  it.each([
    ['a refused update (200, not 204) uploads nothing', () => updateStep.mockResolvedValueOnce(false), 0],
    ['a failed upload', () => (updateStep.mockResolvedValueOnce(true), upload.mockRejectedValueOnce(new HttpError(500))), 1],
  ])('%s: "Bir Hata Oluştu", the form stays with what was typed', async (_what, arrange, uploads) => {
    createStep.mockResolvedValueOnce({ id: 812 });
    renderAdd(700);
    fireEvent.press(screen.getByTestId('process-continue'));
    await settle();
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('process-description'), 'Pump swapped');
    arrange();
    fireEvent.press(screen.getByTestId('process-save'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Bir Hata Oluştu');
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('process-description').props.value).toBe('Pump swapped');
  });

  // The library is refused as well as the camera: for the 'add' form pickProcessPhoto returns null
  // on a missing permission whatever the source.
  it('the add form picks nothing when the camera permission is refused', async () => {
    createStep.mockResolvedValueOnce({ id: 812 });
    renderAdd(700);
    fireEvent.press(screen.getByTestId('process-continue'));
    await settle();
    (requestCameraPermission as jest.Mock).mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('process-pick-library'));
    await settle();
    expect(pickImage).not.toHaveBeenCalled();
  });
});

describe('date rows', () => {
  const PHONES = ['ios', 'android'] as const;
  // The phone platform set by onPhone must not leak into the tests that follow.
  afterEach(leavePhone);
  // Continues to the create and returns its whole body, so the finish time can be read from it as
  // well as the start.
  const sentStart = async () => {
    fireEvent.press(screen.getByTestId('process-continue'));
    await settle();
    return createStep.mock.calls[0][0];
  };

  // A dismissed day must not lead on to the time picker. On the finish row the day is picked but
  // the time is dismissed, so 14 May has to be dropped too and both times stay at OPENED.
  it.each(PHONES)('on %s a dismissed day or time pick changes nothing', async (phone) => {
    onPhone(phone);
    createStep.mockResolvedValueOnce({ id: 812 });
    renderAdd(700);
    fireEvent.press(screen.getByTestId('start-row'));
    await dismissPicker('start-row-date-picker');
    expect(openPicker('start-row-time-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('finish-row'));
    await pickWith('finish-row-date-picker', new Date(2026, 4, 14, 11, 30));
    await dismissPicker('finish-row-time-picker');
    expect(await sentStart()).toMatchObject({ startTime: OPENED.toISOString(), finishTime: OPENED.toISOString() });
  });

  it.each(PHONES)('on %s a day and then a time, its hour and its minute, make the value sent', async (phone) => {
    onPhone(phone);
    createStep.mockResolvedValueOnce({ id: 812 });
    renderAdd(700);
    // Ten minutes after the opening, so a picker that opens at the current moment (11:40) can be
    // told from one that opens at the form's own value (11:30).
    jest.setSystemTime(new Date(2026, 4, 10, 11, 40));
    fireEvent.press(screen.getByTestId('finish-row'));
    // The add form's pickers open at the current moment.
    expect(openPicker('finish-row-date-picker')).toEqual({ mode: 'date', value: new Date(2026, 4, 10, 11, 40) });
    // Two values are passed, 12 May and then 14 May; the later one is what the form must keep.
    await pickWith('finish-row-date-picker', new Date(2026, 4, 12, 11, 40), new Date(2026, 4, 14, 11, 40));
    // The time picker opens at the current moment too, not at the picked day.
    const time = openPicker('finish-row-time-picker');
    // The date is compared as well as the hour, because a picker opened at the picked day would
    // show 14 May and the same 11:40.
    expect([time?.mode, time?.value.toDateString(), time?.value.getHours(), time?.value.getMinutes()]).toEqual(['time', 'Sun May 10 2026', 11, 40]);
    // The hour wheel and then the minute wheel: one pick, confirmed once.
    await pickWith('finish-row-time-picker', new Date(2026, 4, 10, 9, 40), new Date(2026, 4, 10, 9, 5));
    expect(openPicker('finish-row-time-picker')).toBeNull();
    expect(screen.getByTestId('finish-row-value')).toHaveTextContent(localDateTime(new Date(2026, 4, 14, 9, 5)));
    // The day comes from the first picker and the clock time from the second: 14 May with 09:05
    // gives 14 May 09:05:00. The time picker's own date, 10 May, must not show through.
    expect((await sentStart()).finishTime).toBe(new Date(2026, 4, 14, 9, 5, 0).toISOString());
  });
});

describe('ProcessUpdate', () => {
  // The times carry no zone and are expected to be read as local time, so 08:15 here is 08:15 on
  // the phone.
  const stored = {
    id: 700,
    ticketId: 700,
    startTime: '2026-03-01T08:15:00',
    finishTime: '2026-03-01T09:00:00',
    description: 'Replaced the float switch.',
    photoUrl: 'process-700.jpg',
  };

  // A step without a usable claim id counts as a failed load, because the update body needs
  // ticketId. Null and -700 stand for a missing id and one that is not positive.
  it.each([
    ['a refused load', () => getStep.mockRejectedValueOnce(new HttpError(500))],
    ['an answer without a work step', () => getStep.mockRejectedValueOnce(unreadableAnswer('work step'))],
    ['a step without its claim', () => getStep.mockResolvedValueOnce({ ...stored, ticketId: null })],
    ['a step whose claim id is no record id', () => getStep.mockResolvedValueOnce({ ...stored, ticketId: -700 })],
  ])('%s says the load failed, with a retry, in place of a form that could not save; the retry opens it', async (_what, fail) => {
    fail();
    renderUpdate(700);
    await settle();
    expect(screen.getByTestId('process-update-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(screen.queryByTestId('process-description')).toBeNull();
    // The second answer is queued after the first load has failed, so it can be used by the retry
    // alone.
    getStep.mockResolvedValueOnce(stored);
    fireEvent.press(screen.getByTestId('process-update-error-retry'));
    await settle();
    expect(screen.getByTestId('process-description').props.value).toBe('Replaced the float switch.');
    expect(screen.getByTestId('process-save')).toBeOnTheScreen();
  });

  it('loads once, shows the stored step, opens the pickers at its times and saves an untouched time back unchanged', async () => {
    getStep.mockResolvedValueOnce(stored);
    renderUpdate('700');
    expect(screen.getByTestId('process-update-busy')).toBeOnTheScreen();
    await settle();
    expect(getStep.mock.calls).toEqual([[700]]);
    expect(screen.getByTestId('process-description').props.value).toBe('Replaced the float switch.');
    expect(screen.getByTestId('process-photo-image').props.source).toEqual({ uri: 'http://content.test/process-700.jpg' });
    fireEvent.press(screen.getByTestId('start-row'));
    // Month 2 is March: the picker opens at the stored 1 March 08:15, not at the clock's 10 May.
    expect(openPicker('start-row-date-picker')?.value).toEqual(new Date(2026, 2, 1, 8, 15));
    await dismissPicker('start-row-date-picker');

    const put = deferred<boolean>();
    updateStep.mockReturnValueOnce(put.promise);
    fireEvent.press(screen.getByTestId('process-save'));
    await act(async () => put.resolve(true));
    expect(updateStep).toHaveBeenCalledTimes(1);
    // An untouched time is still the same instant, although it arrives without a zone and leaves
    // as an ISO text in UTC.
    expect(updateStep.mock.calls[0][0]).toEqual({
      startTime: new Date(2026, 2, 1, 8, 15).toISOString(),
      finishTime: new Date(2026, 2, 1, 9, 0).toISOString(),
      ticketId: 700,
      id: 700,
      description: 'Replaced the float switch.',
    });
    // The stored photo is shown but was not picked now, so there is nothing to upload and the save
    // ends with the update.
    expect(upload).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('loads once per opening: a return to the form asks for nothing and keeps what was typed', async () => {
    // This answer stands for repeated calls, so a second load would succeed and overwrite the
    // typed text instead of passing unnoticed.
    getStep.mockResolvedValue(stored);
    renderUpdate(700);
    await settle();
    fireEvent.changeText(screen.getByTestId('process-description'), 'Typed, not yet saved');
    await focus();
    expect(getStep).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('process-description').props.value).toBe('Typed, not yet saved');
  });

  // Unlike the add form, the update form passes a refused permission when the source is the
  // library; the camera would still need it.
  it('opens the library with cropping whatever the permission answer, and shows the new pick', async () => {
    getStep.mockResolvedValueOnce(stored);
    renderUpdate(700);
    await settle();
    (requestCameraPermission as jest.Mock).mockResolvedValue(false);
    (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///new.jpg' });
    fireEvent.press(screen.getByTestId('process-pick-library'));
    await settle();
    expect(pickImage).toHaveBeenCalledWith('library', { allowsEditing: true, quality: 0.3 });
    expect(screen.getByTestId('process-photo-image').props.source).toEqual({ uri: 'file:///new.jpg' });
  });
});

describe('route ids', () => {
  // A route id must be a positive whole number. '7/../8' matters because in a request path it
  // could point at another record.
  it.each(['abc', '0', '-3', '1.5', '7/../8', undefined])('%s loads and sends nothing', async (id) => {
    renderAdd(id);
    expect(screen.getByTestId('add-process-no-record')).toBeOnTheScreen();
    // From here screen refers to the update form, as it follows the latest render.
    renderUpdate(id);
    await settle();
    expect(screen.getByTestId('process-update-error')).toHaveTextContent('error.no_record', { exact: false });
    expect(getStep).not.toHaveBeenCalled();
    expect(createStep).not.toHaveBeenCalled();
  });
});

describe('sends of both forms', () => {
  const stored = { id: 700, ticketId: 700, startTime: '2026-03-01T08:15:00', finishTime: '2026-03-01T09:00:00', description: '' };

  /** The add form in stage 2 with a photo, or the update form once loaded. */
  async function openForm(form: 'add' | 'update') {
    if (form === 'add') {
      createStep.mockResolvedValueOnce({ id: 812 });
      renderAdd(700);
      fireEvent.press(screen.getByTestId('process-continue'));
      await settle();
      // The add form needs a photo, or "Kaydet" would stop at the missing photo alert before
      // reaching the check under test.
      await pickPhoto();
    } else {
      getStep.mockResolvedValueOnce(stored);
      renderUpdate(700);
      await settle();
    }
  }

  it.each(['add', 'update'] as const)('the %s form refuses a description that cannot be sent, sends nothing and keeps it', async (form) => {
    await openForm(form);
    fireEvent.changeText(screen.getByTestId('process-description'), 'Pump\uDC00');
    fireEvent.press(screen.getByTestId('process-save'));
    await settle();
    expect(alert).toHaveBeenCalledWith('error.general', 'common.claim.error_text_not_sendable');
    expect(updateStep).not.toHaveBeenCalled();
    expect(screen.getByTestId('process-description').props.value).toBe('Pump\uDC00');
  });

  // The update is still unanswered at the second press, so a single call shows that a send in
  // progress blocks another. One goBack shows that the form closes once.
  it.each(['add', 'update'] as const)('a double tap on the %s form\'s "Kaydet" sends one update', async (form) => {
    await openForm(form);
    const put = deferred<boolean>();
    updateStep.mockReturnValueOnce(put.promise);
    const save = screen.getByTestId('process-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await act(async () => put.resolve(true));
    expect(updateStep).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A second create would leave an extra work step on the claim, so the first stage has to ignore
  // presses while its request is open.
  it('a double tap on "Devam Et" creates one work step', async () => {
    const created = deferred<Created>();
    createStep.mockReturnValueOnce(created.promise);
    renderAdd(700);
    const button = screen.getByTestId('process-continue');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => created.resolve({ id: 812 }));
    expect(createStep).toHaveBeenCalledTimes(1);
  });
});
