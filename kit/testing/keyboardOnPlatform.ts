// Runs a view test on one phone system with React Native's own keyboard code: the modules are
// loaded afresh with `Platform.OS` set, so a module that picks its behaviour when it loads picks
// it for that system, and React Native's Keyboard module and KeyboardAvoidingView answer
// keyboard events sent through the real event emitter, as the native side sends them.
// Everything the test renders must be required inside `run`, from the same fresh modules.

export type PhoneOs = 'ios' | 'android';

/** A keyboard that covers the foot of a 390 by 844 window. */
export const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
export const KEYBOARD_HEIGHT = 300;

/** How a dialog's keyboard-avoiding view makes room on each system once that keyboard is up. */
export const LIFT: Record<PhoneOs, Record<string, number>> = {
  // The window is left whole: the view pads its foot by the keyboard's height.
  ios: { paddingBottom: KEYBOARD_HEIGHT },
  // The edge-to-edge window is not resized either: the view shrinks to the room above the keyboard.
  android: { height: WINDOW.height - KEYBOARD_HEIGHT },
};

export type KeyboardKit = {
  rn: typeof import('react-native');
  rtl: typeof import('@testing-library/react-native/pure');
  /** Reports a layout of the dialog's keyboard-avoiding view, as the native side does once drawn. */
  layOut: (height: number) => void;
  /** Sends the event each system sends when its keyboard has come up over the window's foot. */
  showKeyboard: () => Promise<void>;
  /** The host view that the keyboard-avoiding view draws. */
  lifted: () => Element;
};

type Element = ReturnType<typeof import('@testing-library/react-native/pure').screen.getByTestId>;

export async function onPlatform(os: PhoneOs, run: (kit: KeyboardKit) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for this system
    const rn = require('react-native') as typeof import('react-native');
    Object.defineProperty(rn.Platform, 'OS', { value: os });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- renders with the same fresh React
    const rtl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    const lifted = () => rtl.screen.UNSAFE_getByType(rn.KeyboardAvoidingView).children[0] as Element;
    const kit: KeyboardKit = {
      rn,
      rtl,
      lifted,
      layOut: (height) =>
        rtl.fireEvent(lifted(), 'layout', { persist: () => undefined, nativeEvent: { layout: { ...WINDOW, height } } }),
      showKeyboard: () =>
        rtl.act(async () => {
          const keyboard = { screenX: 0, screenY: WINDOW.height - KEYBOARD_HEIGHT, width: WINDOW.width, height: KEYBOARD_HEIGHT };
          // iOS tells of the keyboard as it starts to move; Android only once it is shown.
          const event = os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
          rn.DeviceEventEmitter.emit(event, { duration: 0, easing: 'keyboard', endCoordinates: keyboard });
        }),
    };
    try {
      await run(kit);
    } finally {
      rtl.cleanup();
    }
  });
}
