import { useEffect } from 'react';
import { Linking } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import { storePage } from '@/core/platform/storePage';
import { getAppSettings } from '@/core/resources/settings';

import { isNewerVersion } from './version';

function openStore() {
  const url = storePage();
  if (!url) {
    log.warn('This build names no store id for this platform (YS_APP_STORE_ID at build time).');
    return;
  }
  Linking.openURL(url).catch((error) => log.warn('Could not open the store page:', error));
}

/**
 * Asks the service for the newest version once, when the dashboard is created, and prompts for
 * an update when it is newer than this build. The prompt's texts are fixed English in both
 * languages, and it has no way out but its one button.
 */
export function useVersionCheck() {
  useEffect(() => {
    let alive = true;
    getAppSettings()
      .then((answer) => {
        if (alive && isNewerVersion(answer)) {
          showAlert('New Version Available', 'Update required', [{ text: 'Update', onPress: openStore }], { cancelable: false });
        }
      })
      .catch((error) => log.error('Error checking the version:', error));
    return () => {
      alive = false;
    };
  }, []);
}
