import { Platform } from 'react-native';

/**
 * How a form lifts itself above the on-screen keyboard: iOS needs padding; Android resizes the
 * window itself, so lifting it again would double the space.
 */
export const keyboardAvoidingBehavior: 'padding' | 'height' | undefined = Platform.OS === 'ios' ? 'padding' : undefined;
