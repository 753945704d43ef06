// jest resolves every module as on iOS, but the two date picker packages keep their Android and
// iOS code in platform files. jest.setup.js puts these stand-ins at their platform-split modules;
// each hands every use on to the file Metro bundles for the Platform.OS of the moment, so a test
// sets Platform.OS per case and runs that platform's own picker code. Only the native parts are
// stood in for: the iOS wheels are the host view React Native's jest setup draws (`turnWheel`
// sends its change event), and the Android system dialogs are `androidDialog`, which a test answers.
// The pure entry: this module may first load inside a test (a lazily required screen), where the
// main entry's cleanup hooks could not be registered.
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

type Phone = 'ios' | 'android';
type Module = Record<PropertyKey, unknown>;

const PICKER = '@react-native-community/datetimepicker/src';
const MODAL = 'react-native-modal-datetime-picker/src';

const phone = (): Phone => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * A module whose members are read, at each use, from the module of the current platform. Both
 * are loaded at once, when the test file imports its screens: a native view made later would
 * come from React Native's jest mocks after a test's jest.resetAllMocks() has emptied them.
 */
function perPlatform(modules: Record<Phone, Module>): Module {
  return new Proxy({} as Module, {
    get: (_target, key) => (key === '__esModule' ? true : modules[phone()][key]),
  });
}

const actual = (path: string) => jest.requireActual<Module>(path);

/** react-native-modal-datetime-picker's entry: its own index re-exports the platform file's component. */
export const modalPickerModule = () =>
  perPlatform({
    ios: { default: actual(`${MODAL}/DateTimePickerModal.ios`).DateTimePickerModal },
    android: { default: actual(`${MODAL}/DateTimePickerModal.android`).DateTimePickerModal },
  });

const androidPicker = () => actual(`${PICKER}/datetimepicker.android`).default as ComponentType;

/** @react-native-community/datetimepicker's entry: the platform's picker component. */
export const pickerModule = () => perPlatform({ ios: actual(`${PICKER}/datetimepicker.ios`), android: actual(`${PICKER}/datetimepicker.android`) });

/** Its `./picker`: the iOS native view, or Android's date and time dialog modules (as picker.android.js joins them). */
export const nativePickersModule = () =>
  perPlatform({
    ios: actual(`${PICKER}/picker.ios`),
    android: { default: { date: actual(`${PICKER}/datepicker.android`).default, time: actual(`${PICKER}/timepicker.android`).default } },
  });

type DialogKind = 'date' | 'time';
type ShownDialog = { kind: DialogKind; options: Record<string, unknown>; close: (result: object) => void };
let shown: ShownDialog | null = null;

/** Android's native date or time dialog module: `open` waits for the test's answer, as for the user's. */
export function androidDialogModule(kind: DialogKind) {
  return {
    __esModule: true,
    default: {
      open: (options: Record<string, unknown>) =>
        new Promise((resolve) => {
          shown = { kind, options, close: resolve };
        }),
      // Closing an open dialog of this kind answers it as dismissed, as the system does.
      dismiss: async () => {
        if (shown?.kind === kind) answer(DISMISSED);
        return true;
      },
    },
  };
}

const DISMISSED = { action: 'dismissedAction' };

function answer(result: object) {
  const dialog = shown;
  shown = null;
  dialog?.close(result);
}

/** The Android dialog on the screen, if any, and the user's answers to it. */
export const androidDialog = {
  get shown(): { kind: DialogKind; value: Date; is24Hour: unknown } | null {
    return shown && { kind: shown.kind, value: new Date(shown.options.value as number), is24Hour: shown.options.is24Hour };
  },
  /** OK with this day or time. */
  set: (date: Date) =>
    act(async () =>
      answer({ action: shown?.kind === 'time' ? 'timeSetAction' : 'dateSetAction', timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() }),
    ),
  /** Back, or a tap beside the dialog. */
  dismiss: () => act(async () => answer(DISMISSED)),
};

let phoneSet: { restore: () => void } | null = null;

/** Makes the test's phone this platform, until `leavePhone`. */
export function onPhone(os: Phone) {
  phoneSet = jest.replaceProperty(Platform, 'OS', os);
}

/** Ends a test on a phone: its screens unmount on their own platform, then the platform and dialogs are reset. */
export async function leavePhone() {
  await cleanupAsync();
  phoneSet?.restore();
  phoneSet = null;
  shown = null;
}

/** Turns the wheels of the iOS picker with this test id to a date, as each turn reports it. */
export const turnWheel = (testID: string, date: Date) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

/** Presses an iOS sheet button and lets the sheet slide away (its animation runs on fake timers). */
export function pressInSheet(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(1000));
}

/** The picker with this test id while it is open on the current platform: its mode and the value it shows. */
export function openPicker(testID: string): { mode: unknown; value: Date } | null {
  if (phone() === 'android') {
    // The system dialog is not drawn in the tree, and the time dialog is not told its test id:
    // it belongs to the picker with this test id when that picker is mounted in its mode.
    const dialog = androidDialog.shown;
    const mounted = screen.UNSAFE_queryAllByType(androidPicker()).some((picker) => picker.props.testID === testID && picker.props.mode === dialog?.kind);
    return dialog && mounted ? { mode: dialog.kind, value: dialog.value } : null;
  }
  const wheels = screen.queryByTestId(testID);
  return wheels && { mode: wheels.props.mode, value: new Date(wheels.props.date) };
}

/**
 * Picks with the open picker as its user does: on iOS the wheels turn to each date in turn and
 * Done confirms the last; on Android the dialog's OK takes the last.
 */
export async function pickWith(testID: string, ...turns: Date[]) {
  if (!openPicker(testID)) throw new Error(`No open picker ${testID}`);
  if (phone() === 'android') return androidDialog.set(turns[turns.length - 1]);
  turns.forEach((date) => turnWheel(testID, date));
  pressInSheet(`${testID}-done`);
}

/** Closes the open picker without a pick: Cancel on iOS, back on Android. */
export async function dismissPicker(testID: string) {
  if (!openPicker(testID)) throw new Error(`No open picker ${testID}`);
  if (phone() === 'android') return androidDialog.dismiss();
  pressInSheet(`${testID}-cancel`);
}
