import type { TFunction } from 'i18next';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';

/** Logs a failed load and tells the user in one alert; the screen keeps what it already shows. */
export function alertLoadFailure(t: TFunction, error: unknown): void {
  log.error(t('error.fetch_failed'), error);
  showAlert(t('error.title'), t('error.fetch_failed'));
}
