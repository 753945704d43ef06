import type { TFunction } from 'i18next';

import { showAlert } from '@/core/platform/dialogs';
import { isSendableBody } from '@/core/text';

/**
 * The check every form makes before it sends typed text: when a text (or a member of a body)
 * cannot be sent as it is, the user is told and the caller sends nothing, keeping what was typed.
 */
export function confirmSendable(t: TFunction, ...texts: unknown[]): boolean {
  if (texts.every(isSendableBody)) return true;
  showAlert(t('error.general'), t('common.claim.error_text_not_sendable'));
  return false;
}
