import { Linking } from 'react-native';

/** Hands an address to the device, which opens it in the app that views it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
