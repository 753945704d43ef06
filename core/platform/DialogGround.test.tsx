import { KEYBOARD_HEIGHT, LIFT, onPlatform, type PhoneOs, WINDOW } from '@/kit/testing/keyboardOnPlatform';

// iOS leaves a dialog's window whole when its keyboard comes up; Android draws the app edge to
// edge and no longer resizes it either, unless a device still resizes (adjustResize), in which
// case the window is already clear of the keyboard.
describe('DialogGround', () => {
  it.each<PhoneOs>(['ios', 'android'])('on %s lifts the dialog, its buttons with it, clear of the keyboard', async (os) => {
    await onPlatform(os, async ({ rn, rtl, layOut, showKeyboard, lifted }) => {
      const { DialogGround } = require('./DialogGround') as typeof import('./DialogGround');
      rtl.render(
        <DialogGround veil="black" cardTestID="card">
          <rn.TextInput testID="field" />
          <rn.Pressable testID="save" />
        </DialogGround>,
      );
      layOut(WINDOW.height);
      await showKeyboard();
      expect(rn.StyleSheet.flatten(lifted().props.style)).toMatchObject(LIFT[os]);
      expect(rtl.within(lifted()).getByTestId('save')).toBeTruthy();
    });
  });

  it('on Android, a window that the system resized for the keyboard gets no second lift', async () => {
    await onPlatform('android', async ({ rn, rtl, layOut, showKeyboard, lifted }) => {
      const { DialogGround } = require('./DialogGround') as typeof import('./DialogGround');
      rtl.render(
        <DialogGround veil="black">
          <rn.TextInput testID="field" />
        </DialogGround>,
      );
      layOut(WINDOW.height - KEYBOARD_HEIGHT);
      await showKeyboard();
      expect(rn.StyleSheet.flatten(lifted().props.style).height).toBeUndefined();
    });
  });

  it.each<PhoneOs>(['ios', 'android'])('on %s a tap beside the field closes the keyboard, and a tap on the veil runs its action too', async (os) => {
    await onPlatform(os, async ({ rn, rtl }) => {
      const { DialogGround } = require('./DialogGround') as typeof import('./DialogGround');
      const dismiss = jest.spyOn(rn.Keyboard, 'dismiss');
      const onPressVeil = jest.fn();
      rtl.render(
        <DialogGround veil="black" onPressVeil={onPressVeil} veilTestID="veil" cardTestID="card">
          <rn.Text>Reason</rn.Text>
          <rn.TextInput testID="field" />
        </DialogGround>,
      );
      rtl.fireEvent.press(rtl.screen.getByText('Reason'));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onPressVeil).not.toHaveBeenCalled();
      rtl.fireEvent.press(rtl.screen.getByTestId('veil'));
      expect(dismiss).toHaveBeenCalledTimes(2);
      expect(onPressVeil).toHaveBeenCalledTimes(1);
    });
  });
});

describe('LockedSheet', () => {
  it.each<PhoneOs>(['ios', 'android'])('on %s keeps its button above the keyboard; a tap beside the field closes the keyboard, never the sheet', async (os) => {
    await onPlatform(os, async ({ rn, rtl, layOut, showKeyboard, lifted }) => {
      const { LockedSheet } = require('./LockedSheet') as typeof import('./LockedSheet');
      const dismiss = jest.spyOn(rn.Keyboard, 'dismiss');
      const onClose = jest.fn();
      rtl.render(
        <LockedSheet visible title="Kullanılan Parça Ekle" closeText="TAMAM" onClose={onClose} color="blue" testID="parts-sheet">
          <rn.TextInput testID="parts-search" />
        </LockedSheet>,
      );
      layOut(WINDOW.height);
      await showKeyboard();
      expect(rn.StyleSheet.flatten(lifted().props.style)).toMatchObject(LIFT[os]);
      expect(rtl.within(lifted()).getByTestId('parts-sheet-close')).toBeTruthy();
      rtl.fireEvent.press(rtl.screen.getByText('Kullanılan Parça Ekle'));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
    });
  });
});
