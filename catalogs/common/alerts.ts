import type { TFunction } from 'i18next';

import { showAlert } from '@/core/platform/dialogs';

import type { AlertTexts } from './catalogKind';

/** Shows an alert given as text keys or as fixed texts. */
export function showTexts(t: TFunction, texts: AlertTexts): void {
  if ('titleKey' in texts) showAlert(t(texts.titleKey), t(texts.messageKey));
  else showAlert(texts.title, texts.message);
}
