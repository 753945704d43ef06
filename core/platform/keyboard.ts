import { Platform } from 'react-native';

/**
 * How a form lifts itself above the on-screen keyboard. Android apps are drawn edge to edge,
 * so the system no longer shrinks the window for the keyboard and the form must make room
 * itself; both behaviours measure the actual overlap, so a device that does still resize the
 * window gets no extra space.
 */
export const keyboardAvoidingBehavior: 'padding' | 'height' | undefined =
  Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;
