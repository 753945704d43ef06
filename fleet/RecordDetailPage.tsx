import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/dialogs';
import type { TextKey } from '@/i18n/textTypes';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import type { FocusLoad } from '@/kit/useFocusLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';

import { DetailActions } from './DetailActions';
import { formStyles } from './formStyles';

/** What a detail page deletes and how it words it. */
type DeleteTexts = {
  /** The resource's remove call. */
  call: (id: number) => Promise<void>;
  /** The record's name in the log. */
  what: string;
  titleKey: TextKey;
  messageKey: TextKey;
  failedKey: TextKey;
};

/**
 * What sets one detail page apart: its test id, its texts and what its Delete sends; `subtitle`
 * is a fixed text under the header, not a key.
 */
export type DetailPageTexts = { testID: string; titleKey: TextKey; subtitle?: string; deletedKey: TextKey; remove: DeleteTexts };

export type RecordDetailPageProps<T> = {
  id: number | undefined;
  page: DetailPageTexts;
  load: FocusLoad<T>;
  /** The record's name, the page's own title under the header. */
  nameOf: (record: T) => string;
  onEdit: () => void;
  /** The record's picture and rows, between its name and the Edit and Delete buttons. */
  children: (record: T) => ReactNode;
};

const DELETED_CLOSE_MS = 1000;

/**
 * A fleet record's page: busy, or its failure with a retry under the header, or the record's name
 * and what the screen shows of it, then Edit and a confirmed Delete (drawn only over a record).
 * The Delete asks once and sends once; a success shows the snackbar and closes the page a second
 * later with both buttons shut, a failure says so and leaves the page as it was.
 */
export function RecordDetailPage<T>({ id, page, load, nameOf, onEdit, children }: RecordDetailPageProps<T>) {
  const { t } = useTranslation();
  const [snackbar, setSnackbar] = useState(false);
  const lock = useSubmitLock();
  const { call, what, titleKey, messageKey, failedKey } = page.remove;

  const confirmDelete = () =>
    lock.confirm(
      { title: t(titleKey), message: t(messageKey), cancel: t('buttons.cancel'), confirm: t('buttons.delete'), destructive: true },
      async () => {
        try {
          if (id === undefined) throw new Error(`No ${what} id to delete`);
          await call(id);
        } catch (error) {
          log.error(`Error deleting ${what}:`, error);
          showAlert(t('error.general'), t(failedKey));
          return 'again';
        }
        setSnackbar(true);
        return { close: DELETED_CLOSE_MS };
      },
    );

  const header = <ScreenHeader title={t(page.titleKey)} subtitle={page.subtitle} centered />;
  return (
    <View style={formStyles.page} testID={page.testID}>
      <CustomSnackbar visible={snackbar} message={t(page.deletedKey)} onDismiss={() => setSnackbar(false)} />
      <LoadGate state={load.state} onRetry={() => void load.reload()} header={header} failureKey="error.fetch_failed" testID={page.testID}>
        {(record) => (
          <>
            {header}
            <ScrollView contentContainerStyle={formStyles.body}>
              <Text style={formStyles.pageTitle} testID="detail-title">
                {nameOf(record)}
              </Text>
              {children(record)}
              <DetailActions disabled={lock.held} deleting={lock.running !== null} onEdit={onEdit} onDelete={confirmDelete} />
            </ScrollView>
          </>
        )}
      </LoadGate>
    </View>
  );
}
