/*
 * Runs the service-type and sub-type screens against mocked record calls and checks what they
 * send, show and navigate to. Navigation, focus, translation, icons, dialogs and the picture box
 * are replaced, while the screens and the kit's loading and list parts stay real. A test queues
 * its answers before the render or press that uses them, then lets the promises settle. Timers are
 * faked, so the delay before a screen goes back is moved by hand, and the shared CALLS table gives
 * the calls made by name and argument.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CONTENT_BASE_URL } from '@/core/api';
import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { uploadPicture } from '@/core/platform/fileUploads';
import { type Fault, createFault, getFault, listFaults, listManagedFaults, removeFault, updateFault } from '@/core/resources/faults';
import { type FaultType, createFaultType, getFaultType, listFaultTypesOfFault, removeFaultType, updateFaultType } from '@/core/resources/faultTypes';

import { advance, callsMade, deferred, isEnabled, serveCalls, serveFetch, settle } from '../testing/catalogTestKit';
import { AddTicketType } from './AddTicketType';
import { EditFaultType } from './EditFaultType';
import { EditTicketType } from './EditTicketType';
import { TicketTypeDetail } from './TicketTypeDetail';
import { TicketTypesScreen } from './TicketTypesScreen';

// Translation returns the key itself, so the checks below compare keys and not wording.
jest.mock('react-i18next', () => {
  // Created once, outside the hook, so t stays the same function between renders and hooks that
  // depend on it do not run again.
  const t = (key: string) => key;
  return { useTranslation: () => ({ t }) };
});
// The real module is spread first and the calls are replaced after it, so its other exports, such
// as the paths and readers, keep working.
jest.mock('@/core/resources/faults', () => ({
  ...jest.requireActual('@/core/resources/faults'),
  listFaults: jest.fn(),
  listManagedFaults: jest.fn(),
  getFault: jest.fn(),
  createFault: jest.fn(),
  updateFault: jest.fn(),
  removeFault: jest.fn(),
}));
jest.mock('@/core/resources/faultTypes', () => ({
  ...jest.requireActual('@/core/resources/faultTypes'),
  listFaultTypesOfFault: jest.fn(),
  getFaultType: jest.fn(),
  createFaultType: jest.fn(),
  updateFaultType: jest.fn(),
  removeFaultType: jest.fn(),
}));
jest.mock('@/core/platform/fileUploads', () => ({ uploadPicture: jest.fn() }));
// Dialogs are only recorded; a test confirms one by calling onPress on the buttons found in the
// recorded arguments.
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
// The gradient passes its children through, which keeps the card's name in the rendered tree.
jest.mock('expo-linear-gradient', () => ({ LinearGradient: ({ children }: { children: unknown }) => children }));
jest.mock('@/kit/icons/Feather', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/MaterialCommunityIcons', () => require('@/kit/testing/iconStub'));
jest.mock('@/kit/icons/AntDesign', () => require('@/kit/testing/iconStub'));
// The picture box as the user drives it: remove the picture, or pick a new one.
jest.mock('@/kit/ImageSelector', () => {
  // Required inside the factory because jest lifts mocks above the imports, where an imported name
  // cannot be used yet.
  const { Pressable, Text, View } = require('react-native');
  return {
    ImageSelector: ({ uriImage, onSelectImage }: { uriImage?: { uri: string } | null; onSelectImage?: (image: { uri: string } | null) => void }) => (
      <View>
        <Text testID="picture-shown">{uriImage?.uri ?? 'none'}</Text>
        <Pressable testID="picture-remove" onPress={() => onSelectImage?.(null)} />
        <Pressable testID="picture-pick" onPress={() => onSelectImage?.({ uri: 'file:///cache/new.png' })} />
      </View>
    ),
  };
});

/**
 * The mock prefix is needed: jest's lifting lets a factory refer to outer variables only when
 * their names start with it. One shared object also gives the screens the same navigation on each
 * render.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
/**
 * Holds the focus effects of the mounted screens, so that refocus can run them again.
 */
const mockFocus = { effects: new Set<() => void>() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  // Mounting counts as the first focus. The effect runs at once and stays registered until it
  // changes or the screen unmounts, when its cleanup runs too.
  useFocusEffect: (effect: () => void | (() => void)) => {
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockFocus.effects.add(effect);
      const cleanup = effect();
      return () => {
        mockFocus.effects.delete(effect);
        if (typeof cleanup === 'function') cleanup();
      };
    }, [effect]);
  },
}));

/**
 * The keys are the names that made() reports, followed by the argument where there is one, as in
 * "getFault 3".
 */
const CALLS = {
  listFaults: jest.mocked(listFaults),
  listManagedFaults: jest.mocked(listManagedFaults),
  getFault: jest.mocked(getFault),
  createFault: jest.mocked(createFault),
  updateFault: jest.mocked(updateFault),
  removeFault: jest.mocked(removeFault),
  listFaultTypesOfFault: jest.mocked(listFaultTypesOfFault),
  getFaultType: jest.mocked(getFaultType),
  createFaultType: jest.mocked(createFaultType),
  updateFaultType: jest.mocked(updateFaultType),
  removeFaultType: jest.mocked(removeFaultType),
};
const upload = jest.mocked(uploadPicture);
const alert = showAlert as jest.Mock;
const goBack = mockNavigation.goBack;
/** The screen gains focus again, as when the user comes back to it. */
const refocus = () => act(async () => mockFocus.effects.forEach((effect) => effect()));
const made = () => callsMade(CALLS);
/**
 * Kept so that afterEach can put it back after a test that serves its own fetch answers.
 */
const realFetch = global.fetch;

// Screens take typed props; the tests hand them only the route.
const route = <P,>(params: P) => ({ route: { params } }) as unknown as ComponentProps<typeof TicketTypeDetail>;

beforeEach(() => {
  // The screens wait 1000 or 1500 ms before going back; fake timers let a test stop one
  // millisecond short of that.
  jest.useFakeTimers();
  mockFocus.effects.clear();
  // The failure cases log their errors on purpose, and this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('service-type list', () => {
  // Left out, the flag is undefined, which the screen treats as user mode just like false.
  const screenIn = (isFromAdminPage?: boolean) =>
    render(<TicketTypesScreen {...(route({ isFromAdminPage }) as unknown as ComponentProps<typeof TicketTypesScreen>)} />);

  it('user mode: a card per type from the service types, a picture only where one is stored, a tap opens the detail', async () => {
    // Three forms of imageUrl: a file name, an empty string and null. Only the first may give an
    // image.
    CALLS.listFaults.mockResolvedValueOnce([
      { id: 1, name: 'Engine', imageUrl: 'engine.png' },
      { id: 2, name: 'Deck', imageUrl: '' },
      { id: 3, name: 'Canvas', imageUrl: null },
    ]);
    screenIn();
    await settle();
    // Exactly one call: the grid loads once on mount and does not touch the managed list.
    expect(made()).toEqual(['listFaults']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('common.services');
    expect(screen.getByTestId('ticket-type-image-1').props.source).toEqual({ uri: `${CONTENT_BASE_URL}engine.png` });
    expect(screen.queryByTestId('ticket-type-image-2')).toBeNull();
    expect(screen.queryByTestId('ticket-type-image-3')).toBeNull();
    // The tapped card is one without a picture, so the placeholder card is shown to open the
    // detail as well.
    fireEvent.press(screen.getByTestId('ticket-type-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TicketTypeDetail', { id: 2 });
  });

  // A refused request and an unreadable body share one text, while the TypeError that fetch throws
  // without a connection gets the network text.
  it.each([
    ['a refused request', () => CALLS.listFaults.mockRejectedValueOnce(new HttpError(500)), 'error.fetch_data_failed'],
    ['a body that is not JSON', () => CALLS.listFaults.mockRejectedValueOnce(new SyntaxError('Unexpected token <')), 'error.fetch_data_failed'],
    ['no network', () => CALLS.listFaults.mockRejectedValueOnce(new TypeError('Failed to fetch')), 'error.network'],
  ])('user mode: a failed first load (%s) is said under the header, and its retry shows the empty text', async (_name, arrange, text) => {
    // The load starts on mount, so the failure has to be queued before the screen is rendered.
    arrange();
    screenIn(false);
    await settle();
    // Matched in part, since the error block holds more than the message, its retry button among
    // it.
    expect(screen.getByTestId('ticket-type-grid-error')).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('header-title')).toHaveTextContent('common.services');
    // The queued failure is used up by now, so the retry takes this empty list and shows the
    // grid's empty text instead of an error.
    CALLS.listFaults.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByTestId('ticket-type-grid-error-retry'));
    await settle();
    expect(screen.getByText('common.no_ticket_types_available')).toBeOnTheScreen();
  });

  it('user mode: offers no card for a type whose id is no record id', async () => {
    // The service's own answer, read by the real list call.
    const { listFaults: realListFaults } = jest.requireActual<typeof import('@/core/resources/faults')>('@/core/resources/faults');
    // For one call the real function stands in for the mock, so the answer goes through the
    // module's own reading before it reaches the grid.
    CALLS.listFaults.mockImplementationOnce(realListFaults);
    // A negative number, a text with a path in it and a fraction must all be dropped; of the four
    // entries only id 4 is left.
    const answer = [{ id: -1, name: 'Minus' }, { id: '../5', name: 'Climb' }, { id: 1.5, name: 'Half' }, { id: 4, name: 'Rigging' }];
    const requests = serveFetch(() => answer);
    screenIn(false);
    await settle();
    // Proves that the real call was used, and that it asked once.
    expect(requests()).toEqual(['GET faults/']);
    expect(screen.getByTestId('ticket-type-4')).toBeOnTheScreen();
    expect(screen.queryByText('Minus')).toBeNull();
    expect(screen.queryByText('Climb')).toBeNull();
    expect(screen.queryByText('Half')).toBeNull();
  });

  it('admin mode: the searchable list of Faults, each opening the editor, and the add button', async () => {
    CALLS.listManagedFaults.mockResolvedValueOnce([{ id: 4, name: 'Rigging' }]);
    screenIn(true);
    await settle();
    // The managed list alone is loaded; the browsing call stays unused in this mode.
    expect(made()).toEqual(['listManagedFaults']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('common.service_mgmt');
    fireEvent.press(screen.getByTestId('list-item-4'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditTicketType', { id: 4 });
    fireEvent.press(screen.getByTestId('plus-fab'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddTicketType');
  });
});

describe('AddTicketType', () => {
  // Three spaces trim to nothing, so they must be refused in the same way as an empty field.
  it.each(['', '   '])('a name %j shows "Name is required" and sends nothing', (name) => {
    render(<AddTicketType />);
    fireEvent.changeText(screen.getByTestId('ticket-type-name'), name);
    fireEvent.press(screen.getByTestId('ticket-type-save'));
    expect(screen.getByTestId('ticket-type-name-error')).toHaveTextContent('error.name_required');
    // Checked right after the press, with no waiting: the name is refused before any request
    // starts.
    expect(made()).toEqual([]);
  });

  it('sends the trimmed name once and goes back 1000 ms after the answer', async () => {
    // A promise the test resolves itself holds the request open, so the state between the press
    // and the answer can be looked at.
    const answer = deferred<{ id: number | undefined } | null>();
    CALLS.createFault.mockReturnValueOnce(answer.promise);
    render(<AddTicketType />);
    fireEvent.changeText(screen.getByTestId('ticket-type-name'), '  Rigging ');
    fireEvent.press(screen.getByTestId('ticket-type-save'));
    // While the request runs a busy indicator takes the form's place.
    expect(screen.getByTestId('page-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket-type-save')).toBeNull();
    await act(async () => answer.resolve({ id: 9 }));
    // "  Rigging " is sent as "Rigging", without the spaces around it.
    expect(CALLS.createFault.mock.calls).toEqual([[{ name: 'Rigging' }]]);
    expect(screen.getByText('success.service_type_created')).toBeOnTheScreen();
    // The form is back while the success text shows, so Save can be pressed again during the wait;
    // the count at the end proves this creates nothing more.
    fireEvent.press(screen.getByTestId('ticket-type-save'));
    // 999 ms and then 1 more fix the delay at exactly 1000: neither an earlier nor a later return
    // would pass.
    await advance(999);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(CALLS.createFault).toHaveBeenCalledTimes(1);
  });

  // A null answer means that nothing was created, so it has to end like a rejected request
  // although the promise resolved.
  it.each([
    ['an empty answer', () => CALLS.createFault.mockResolvedValueOnce(null)],
    ['a failed request', () => CALLS.createFault.mockRejectedValueOnce(new HttpError(500))],
  ])('%s shows "Failed to create" and keeps the name', async (_name, arrange) => {
    arrange();
    render(<AddTicketType />);
    fireEvent.changeText(screen.getByTestId('ticket-type-name'), 'Rigging');
    fireEvent.press(screen.getByTestId('ticket-type-save'));
    await settle();
    expect(alert).toHaveBeenCalledWith('error.title', 'error.create_failed');
    expect(screen.getByTestId('ticket-type-name').props.value).toBe('Rigging');
    // Twice the delay used after a success, so a return scheduled by mistake would have happened
    // by now.
    await advance(2000);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('EditTicketType', () => {
  const TYPE: Fault = { id: 7, name: 'Engine', imageUrl: 'engine.png' };

  /** Serves the type and its sub-types; other answers are set per test. */
  function open(type: Fault = TYPE) {
    // Answers are keyed by call name and argument. The route below gives the id as the text "7",
    // so the key "getFault 7" also relies on the screen reading it as an id.
    serveCalls({ getFault: CALLS.getFault, listFaultTypesOfFault: CALLS.listFaultTypesOfFault }, {
      'getFault 7': type,
      'listFaultTypesOfFault 7': [{ id: 70, name: 'Overheating' }],
    });
    render(<EditTicketType {...(route({ id: '7' }) as unknown as ComponentProps<typeof EditTicketType>)} />);
    // Returns the settling promise, so awaiting open() waits until the editor and its sub-type
    // list are loaded.
    return settle();
  }

  // The body tells the picture's fate by its imageUrl key: absent leaves the stored picture alone,
  // null removes it. Removing and then picking a new one must end without the key, because the
  // upload brings the new file.
  it.each([
    ['unchanged', [], { id: 7, name: 'Engine' }, null],
    ['with the stored picture removed', ['picture-remove'], { id: 7, name: 'Engine', imageUrl: null }, null],
    ['with the picture replaced', ['picture-remove', 'picture-pick'], { id: 7, name: 'Engine' }, 'file:///cache/new.png'],
  ])('saves %s: the body, then the upload after the 204, then back at 1500 ms', async (_name, presses, body, uploaded) => {
    await open();
    CALLS.updateFault.mockResolvedValueOnce(true);
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('ticket-type-save'));
    await settle();
    expect(CALLS.updateFault).toHaveBeenCalledWith(body);
    // The check above treats a key holding undefined as absent; toStrictEqual does not, so a body
    // with imageUrl: undefined fails here.
    expect(CALLS.updateFault.mock.calls[0][0]).toStrictEqual(body);
    if (uploaded) {
      expect(upload.mock.calls).toEqual([[7, uploaded, 'Fault']]);
      // Jest numbers the calls of all mocks in one sequence, so a higher number means that the
      // upload began after the update.
      expect(upload.mock.invocationCallOrder[0]).toBeGreaterThan(CALLS.updateFault.mock.invocationCallOrder[0]);
    } else expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText('Changes saved successfully')).toBeOnTheScreen();
    // Pressed again while the banner waits for the return; the count of one update at the end
    // shows that it was ignored.
    fireEvent.press(screen.getByTestId('ticket-type-save'));
    await advance(1499);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(CALLS.updateFault).toHaveBeenCalledTimes(1);
  });

  it('a type without a picture saved without one sends {id, name} only', async () => {
    // An empty imageUrl means there was no picture to begin with, so saving must not send the null
    // that stands for a removal.
    await open({ id: 7, name: 'Engine', imageUrl: '' });
    CALLS.updateFault.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('ticket-type-save'));
    await settle();
    expect(CALLS.updateFault.mock.calls[0][0]).toStrictEqual({ id: 7, name: 'Engine' });
  });

  it('a refused update says "Failed to update", uploads nothing and stays as edited', async () => {
    await open();
    // A refusal arrives as a resolved false, not as an error, so the screen has to look at the
    // value.
    CALLS.updateFault.mockResolvedValueOnce(false);
    // With a new picture waiting, the check that nothing was uploaded really tests the refusal.
    fireEvent.press(screen.getByTestId('picture-pick'));
    fireEvent.changeText(screen.getByTestId('ticket-type-name'), 'Engines');
    fireEvent.press(screen.getByTestId('ticket-type-save'));
    await settle();
    expect(alert).toHaveBeenCalledWith('error.title', 'error.update_failed');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticket-type-name').props.value).toBe('Engines');
    // Twice the 1500 ms of a successful save, to show that no return was scheduled.
    await advance(3000);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a failed upload warns and the save still ends with the banner and the return', async () => {
    await open();
    CALLS.updateFault.mockResolvedValueOnce(true);
    // The update has already gone through when the upload fails, so the screen warns about the
    // picture only and finishes the save.
    upload.mockRejectedValueOnce(new HttpError(500));
    fireEvent.press(screen.getByTestId('picture-pick'));
    fireEvent.press(screen.getByTestId('ticket-type-save'));
    await settle();
    expect(alert).toHaveBeenCalledWith('warning.title', 'error.image_upload_failed');
    await advance(1500);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Both answers count as a created sub-type, so the field clears and the list reloads either way;
  // only the success banner needs an id.
  it.each([
    ['with an id', { id: 71 }, true],
    ['without an id', { id: undefined }, false],
  ])('adding a sub-type answered %s clears the field and reloads only the sub-type list, keeping unsaved edits', async (_name, answer, banner) => {
    await open();
    // Unsaved changes to the name and the picture are made first, since a reload of the whole type
    // would overwrite them.
    fireEvent.changeText(screen.getByTestId('ticket-type-name'), 'Engine room');
    fireEvent.press(screen.getByTestId('picture-remove'));
    CALLS.createFaultType.mockResolvedValueOnce(answer);
    fireEvent.changeText(screen.getByTestId('subtype-name'), '  Oil leak ');
    fireEvent.press(screen.getByTestId('subtype-add'));
    await settle();
    expect(CALLS.createFaultType).toHaveBeenCalledWith({ name: 'Oil leak', faultId: 7 });
    expect(screen.getByTestId('subtype-name').props.value).toBe('');
    // One load when the editor opened and one after the add.
    expect(CALLS.listFaultTypesOfFault.mock.calls).toEqual([[7], [7]]);
    // Still the single load from opening: the type itself is not fetched again, which is what
    // keeps the edits.
    expect(CALLS.getFault.mock.calls).toEqual([[7]]);
    expect(screen.getByTestId('ticket-type-name').props.value).toBe('Engine room');
    expect(screen.getByTestId('picture-shown')).toHaveTextContent('none');
    expect(screen.queryByText('success.subcategory_saved') !== null).toBe(banner);
    // Coming back from a sub-type detail keeps them too.
    await refocus();
    expect(screen.getByTestId('ticket-type-name').props.value).toBe('Engine room');
  });

  it('a double tap on Add creates one sub-type and says nothing under the emptied field', async () => {
    await open();
    CALLS.createFaultType.mockResolvedValueOnce({ id: 71 });
    // Queued after open() has taken the first list, so it serves the reload and keeps it pending
    // while the second tap lands.
    const listed = deferred<FaultType[]>();
    CALLS.listFaultTypesOfFault.mockImplementationOnce(() => listed.promise);
    fireEvent.changeText(screen.getByTestId('subtype-name'), 'Oil leak');
    fireEvent.press(screen.getByTestId('subtype-add'));
    // The create is answered at once; the second tap lands while the list loads again.
    await settle();
    expect(screen.getByTestId('subtype-name').props.value).toBe('');
    // The field is already empty here, so a tap handled as a new add would show the name-required
    // error.
    fireEvent.press(screen.getByTestId('subtype-add'));
    await act(async () => listed.resolve([{ id: 70, name: 'Overheating' }, { id: 71, name: 'Oil leak' }]));
    expect(CALLS.createFaultType).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('subtype-name-error')).toBeNull();
    expect(screen.getByText('success.subcategory_saved')).toBeOnTheScreen();
    expect(screen.getByText('Oil leak')).toBeOnTheScreen();
    // Add must work again once the list has arrived; a lock that stayed on would block the next
    // sub-type.
    expect(isEnabled('subtype-add')).toBe(true);
  });

  // The add and the reload are reported apart: the banner stays true because the record exists,
  // and the alert speaks only of the list.
  it('a failed reload of the sub-type list after an add is said, over a list that lacks the new one', async () => {
    await open();
    CALLS.createFaultType.mockResolvedValueOnce({ id: 71 });
    CALLS.listFaultTypesOfFault.mockRejectedValueOnce(new HttpError(500));
    fireEvent.changeText(screen.getByTestId('subtype-name'), 'Oil leak');
    fireEvent.press(screen.getByTestId('subtype-add'));
    await settle();
    expect(CALLS.listFaultTypesOfFault.mock.calls).toEqual([[7], [7]]);
    expect(screen.getByText('success.subcategory_saved')).toBeOnTheScreen();
    expect(alert.mock.calls).toEqual([['error.title', 'error.fetch_failed']]);
    // The rows from the first load stay on screen instead of giving way to an error.
    expect(screen.getByText('Overheating')).toBeOnTheScreen();
    expect(isEnabled('subtype-add')).toBe(true);
  });

  it('a blank sub-type name says so and sends nothing; a failed add keeps the text', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('subtype-name'), '  ');
    fireEvent.press(screen.getByTestId('subtype-add'));
    expect(screen.getByTestId('subtype-name-error')).toHaveTextContent('error.subcategory_name_required');
    // The blank name stops before the call, so the rejection queued next is still there for the
    // real attempt.
    expect(CALLS.createFaultType).not.toHaveBeenCalled();
    CALLS.createFaultType.mockRejectedValueOnce(new HttpError(500));
    fireEvent.changeText(screen.getByTestId('subtype-name'), 'Oil leak');
    fireEvent.press(screen.getByTestId('subtype-add'));
    await settle();
    expect(alert).toHaveBeenCalledWith('error.title', 'error.create_failed');
    // The text survives the failure, so the user can press Add again without retyping it.
    expect(screen.getByTestId('subtype-name').props.value).toBe('Oil leak');
  });

  it('deletes after the confirmation, once, and goes back at once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('ticket-type-delete'));
    // Takes the latest dialog's arguments. The button at index 1 is the one that confirms, and
    // nothing is deleted until its onPress runs.
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; style: string; onPress?: () => void }[]];
    expect([title, message]).toEqual(['resources_menu.services.delete_confirmation', 'resources_menu.services.delete_confirmation_message']);
    // Held open so that both confirmations below fall within the same running request.
    const removal = deferred<void>();
    CALLS.removeFault.mockReturnValueOnce(removal.promise);
    buttons[1].onPress?.();
    buttons[1].onPress?.();
    await act(async () => removal.resolve());
    fireEvent.press(screen.getByTestId('ticket-type-delete'));
    expect(CALLS.removeFault.mock.calls).toEqual([[7]]);
    // No timer was advanced, so going back after a delete does not wait as it does after a save.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed load says "Failed to fetch" under its header, offers no Save, and its retry opens the editor', async () => {
    // Only the type's load is set to fail; the sub-type list belongs to the loaded editor.
    CALLS.getFault.mockRejectedValueOnce(new HttpError(500));
    render(<EditTicketType {...(route({ id: 7 }) as unknown as ComponentProps<typeof EditTicketType>)} />);
    await settle();
    expect(screen.getByTestId('edit-ticket-type-error')).toHaveTextContent('error.fetch_failed', { exact: false });
    expect(screen.getByTestId('header-title')).toHaveTextContent('resources_menu.services.edit_title');
    // Without a loaded record there is nothing to save, so the form must not be drawn behind the
    // error.
    expect(screen.queryByTestId('ticket-type-save')).toBeNull();
    CALLS.getFault.mockResolvedValueOnce(TYPE);
    // Needed for the retry: once the type is there, the editor opens and asks for its sub-types.
    CALLS.listFaultTypesOfFault.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByTestId('edit-ticket-type-error-retry'));
    await settle();
    expect(screen.getByTestId('ticket-type-name').props.value).toBe('Engine');
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('EditFaultType', () => {
  function open() {
    // The faultId in this answer is what the save has to send back, as the form offers only the
    // name.
    CALLS.getFaultType.mockResolvedValueOnce({ id: 70, name: 'Overheating', faultId: 7 });
    render(<EditFaultType {...(route({ id: '70' }) as unknown as ComponentProps<typeof EditFaultType>)} />);
    return settle();
  }

  it('saves a changed name with the loaded faultId and goes back 1000 ms later', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('fault-type-name'), ' Overheating ');
    // " Overheating " trims to the loaded name, so it counts as no change and Save stays disabled.
    expect(isEnabled('fault-type-save')).toBe(false);
    CALLS.updateFaultType.mockResolvedValueOnce(true);
    fireEvent.changeText(screen.getByTestId('fault-type-name'), ' Overheats ');
    fireEvent.press(screen.getByTestId('fault-type-save'));
    await settle();
    expect(CALLS.getFaultType.mock.calls).toEqual([[70]]);
    // The whole record goes out: the id read from the text "70", the trimmed name, and the faultId
    // as it was loaded.
    expect(CALLS.updateFaultType.mock.calls).toEqual([[{ id: 70, name: 'Overheats', faultId: 7 }]]);
    expect(screen.getByText('Changes saved successfully')).toBeOnTheScreen();
    await advance(1000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A resolved false and a rejected promise are told apart here, each with a text of its own.
  it.each([
    ['refused', () => CALLS.updateFaultType.mockResolvedValueOnce(false), 'Failed to update'],
    ['failed', () => CALLS.updateFaultType.mockRejectedValueOnce(new Error('offline')), 'An error occurred while updating'],
  ])('an update %s shows its fixed text', async (_name, arrange, text) => {
    await open();
    arrange();
    fireEvent.changeText(screen.getByTestId('fault-type-name'), 'Overheats');
    fireEvent.press(screen.getByTestId('fault-type-save'));
    await settle();
    // This screen's alerts are fixed English, so words are compared here and not translation keys.
    expect(alert).toHaveBeenCalledWith('Error', text);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('deletes after its fixed-text confirmation and goes back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('fault-type-delete'));
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { onPress?: () => void }[]];
    expect([title, message]).toEqual(['Delete Confirmation', 'Are you sure you want to delete this subtype?']);
    CALLS.removeFaultType.mockResolvedValueOnce();
    // The async act waits for the removal's promise, so the return that follows it has happened
    // before the checks.
    await act(async () => buttons[1].onPress?.());
    expect(CALLS.removeFaultType.mock.calls).toEqual([[70]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TicketTypeDetail', () => {
  it('loads the type and its sub-types on every focus, showing the type while it loads again', async () => {
    // Lasting answers rather than single ones, because the screen loads again on the second focus.
    CALLS.getFault.mockResolvedValue({ id: 3, name: 'Deck', imageUrl: null });
    CALLS.listFaultTypesOfFault.mockResolvedValue([]);
    render(<TicketTypeDetail {...route({ id: 3 })} />);
    await settle();
    // The order matters: the sub-type list is mounted with the loaded type, so its call comes
    // second.
    expect(made()).toEqual(['getFault 3', 'listFaultTypesOfFault 3']);
    expect(screen.getByText('Deck')).toBeOnTheScreen();
    // Back from a sub-type: the type loads again, and the sub-types once.
    const reload = deferred<Fault>();
    // Takes precedence over the lasting answer for one call, holding the second load open.
    CALLS.getFault.mockImplementationOnce(() => reload.promise);
    await refocus();
    // The reload is still pending, so the earlier record must remain on screen rather than a
    // loading state.
    expect(screen.getByText('Deck')).toBeOnTheScreen();
    await act(async () => reload.resolve({ id: 3, name: 'Decks', imageUrl: null }));
    expect(screen.getByText('Decks')).toBeOnTheScreen();
    expect(CALLS.getFault.mock.calls).toEqual([[3], [3]]);
    // Two focuses give two list loads. The type's new data draws the screen again, and that must
    // not start a third.
    expect(CALLS.listFaultTypesOfFault.mock.calls).toEqual([[3], [3]]);
  });

  it('a failed load says so under its header, and its retry shows the type', async () => {
    CALLS.getFault.mockRejectedValueOnce(new HttpError(404));
    render(<TicketTypeDetail {...route({ id: 3 })} />);
    await settle();
    expect(screen.getByTestId('ticket-type-detail-error')).toHaveTextContent('error.failed_to_load_service_type', { exact: false });
    // The back button has to be there on failure too, or the user could not leave the page by its
    // header.
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    CALLS.getFault.mockResolvedValueOnce({ id: 3, name: 'Deck', imageUrl: null });
    // The first try stopped before the sub-types were asked for, so their answer is needed only
    // now.
    CALLS.listFaultTypesOfFault.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByTestId('ticket-type-detail-error-retry'));
    await settle();
    expect(screen.getByText('Deck')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
  });

  // A lenient number parse would read "3x" as 3 and open another record; here the text is refused
  // as a whole.
  it('an address id that is no whole number sends nothing and says there is no such record', async () => {
    render(<TicketTypeDetail {...route({ id: '3x' })} />);
    await settle();
    expect(made()).toEqual([]);
    // The text is the one for a missing record, not the load-failure text, since no load was
    // tried.
    expect(screen.getByTestId('ticket-type-detail-error')).toHaveTextContent('error.no_record', { exact: false });
  });
});
