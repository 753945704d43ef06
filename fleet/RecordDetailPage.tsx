import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import type { TextKey } from '@/i18n/textTypes';
import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import type { FocusLoad } from '@/kit/useFocusLoad';

import { DetailActions } from './DetailActions';
import { formStyles } from './formStyles';
import { type DeleteTexts, useRecordDelete } from './useRecordDelete';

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

/**
 * A fleet record's page: busy, or its failure with a retry under the header, or the record's name
 * and what the screen shows of it, then Edit and a confirmed Delete (drawn only over a record).
 */
export function RecordDetailPage<T>({ id, page, load, nameOf, onEdit, children }: RecordDetailPageProps<T>) {
  const { t } = useTranslation();
  const { confirmDelete, locked, deleting, snackbar, hideSnackbar } = useRecordDelete(id, page.remove);
  const header = <ScreenHeader title={t(page.titleKey)} subtitle={page.subtitle} centered />;
  return (
    <View style={formStyles.page} testID={page.testID}>
      <CustomSnackbar visible={snackbar} message={t(page.deletedKey)} onDismiss={hideSnackbar} />
      <LoadGate state={load.state} onRetry={() => void load.reload()} header={header} failureKey="error.fetch_failed" testID={page.testID}>
        {(record) => (
          <>
            {header}
            <ScrollView contentContainerStyle={formStyles.body}>
              <Text style={formStyles.pageTitle} testID="detail-title">
                {nameOf(record)}
              </Text>
              {children(record)}
              <DetailActions disabled={locked} deleting={deleting} onEdit={onEdit} onDelete={confirmDelete} />
            </ScrollView>
          </>
        )}
      </LoadGate>
    </View>
  );
}
