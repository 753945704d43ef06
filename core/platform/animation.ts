import { Platform } from 'react-native';

/**
 * The native animation driver exists on phones only; browsers animate on the JS side. Kept apart
 * from the device module so that the first screen does not load the device information with it.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
