import type { TFunction } from 'i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';

/**
 * Sends a form's update through its resource's update call. Only the service's true counts as
 * done: a refusal or a failed request says "Failed to update" and gives false, so that the form
 * keeps what was typed.
 */
export async function sendUpdate(t: TFunction, what: string, update: () => Promise<boolean>): Promise<boolean> {
  let done = false;
  try {
    done = await update();
  } catch (error) {
    log.error(`Error updating ${what}:`, error);
  }
  if (!done) showAlert(t('error.general'), t('error.update_failed'));
  return done;
}
