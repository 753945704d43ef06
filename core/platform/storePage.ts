import { Platform } from 'react-native';

import { settings } from '@/core/config';

/**
 * This app's page in a store, from the store ids the build was given; null when it names none.
 * iOS opens its own App Store; Android, and the web, where no store installs the app, Google Play.
 */
export function storePage(): string | null {
  const { appStoreId, playStoreId } = settings;
  if (Platform.OS === 'ios') return appStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}` : null;
  return playStoreId ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}` : null;
}
