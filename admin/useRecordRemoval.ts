import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import type { TextKey } from '@/i18n/textTypes';
import type { useSubmitLock } from '@/kit/useSubmitLock';

import { useConfirmOnce } from './useConfirmOnce';

type RecordRemovalOptions = {
  id: number | undefined;
  /** The record's delete address; the service deletes on a GET there. */
  path: (id: number) => string;
  /** The screen's send lock, shared with its save so that a delete never overlaps a save. */
  lock: ReturnType<typeof useSubmitLock>;
  titleKey: TextKey;
  messageKey: TextKey;
};

/**
 * The delete button of a detail screen: asks first, once however often it is tapped, then
 * deletes the record and goes back. A failure is alerted and frees the buttons again; the lock
 * makes a second tap send nothing.
 */
export function useRecordRemoval({ id, path, lock, titleKey, messageKey }: RecordRemovalOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const confirm = useConfirmOnce();

  const remove = async () => {
    if (id === undefined || !lock.take()) return;
    try {
      await GetApi(path(id));
      navigation.goBack();
    } catch (error) {
      log.error(t('error.delete_failed'), error);
      lock.release();
      showAlert(t('error.title'), t('error.delete_failed'));
    }
  };

  return () => {
    if (id === undefined || lock.held) return;
    confirm(t(titleKey), t(messageKey), [
      { text: t('buttons.cancel'), style: 'cancel' },
      { text: t('buttons.delete'), style: 'destructive', onPress: () => void remove() },
    ]);
  };
}
