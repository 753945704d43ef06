import { useEffect } from 'react';
import { Linking } from 'react-native';

import { settings } from '@/core/config';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';

import { loadSettings } from './dashboardApi';
import { isNewerVersion, storePage } from './version';

function openStore() {
  const url = storePage(settings.storeUrl);
  if (!url) {
    log.warn('The store page setting is not an https address:', settings.storeUrl);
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
    loadSettings()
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
