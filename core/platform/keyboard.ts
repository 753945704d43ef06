import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * How a form lifts itself above the on-screen keyboard. Android apps are drawn edge to edge,
 * so the system no longer shrinks the window for the keyboard and the form must make room
 * itself; both behaviours measure the actual overlap, so a device that does still resize the
 * window gets no extra space.
 */
export const keyboardAvoidingBehavior: 'padding' | 'height' | undefined =
  Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;

/**
 * Whether the on-screen keyboard is up. iOS says so as the keyboard starts to move, so a layout
 * that gives way moves with it; Android says so only once it is shown.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
