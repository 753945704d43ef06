import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { CustomSnackbar } from '@/kit/CustomSnackbar';
import { ListBusy } from '@/kit/ListBusy';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { DetailActions } from './DetailActions';
import { formStyles } from './formStyles';
import { type DeleteTexts, useRecordDelete } from './useRecordDelete';

/**
 * What sets one detail page apart: its test id, its texts and what its Delete sends; `subtitle`
 * is a fixed text under the header, not a key.
 */
export type DetailPageTexts = { testID: string; titleKey: string; subtitle?: string; deletedKey: string; remove: DeleteTexts };

export type RecordDetailPageProps = {
  id: number | undefined;
  page: DetailPageTexts;
  loading: boolean;
  /** The record's name, the page's own title under the header. */
  name: string;
  onEdit: () => void;
  /** The record's picture and rows, between its name and the Edit and Delete buttons. */
  children: ReactNode;
};

/** A fleet record's page: its name and what the screen shows of it, then Edit and a confirmed Delete. */
export function RecordDetailPage({ id, page, loading, name, onEdit, children }: RecordDetailPageProps) {
  const { t } = useTranslation();
  const { confirmDelete, locked, snackbar, hideSnackbar } = useRecordDelete(id, page.remove);
  return (
    <View style={formStyles.page} testID={page.testID}>
      <CustomSnackbar visible={snackbar} message={t(page.deletedKey)} onDismiss={hideSnackbar} />
      <ScreenHeader title={t(page.titleKey)} subtitle={page.subtitle} centered />
      {loading ? (
        <ListBusy />
      ) : (
        <ScrollView contentContainerStyle={formStyles.body}>
          <Text style={formStyles.pageTitle} testID="detail-title">
            {name}
          </Text>
          {children}
          <DetailActions disabled={locked} onEdit={onEdit} onDelete={confirmDelete} />
        </ScrollView>
      )}
    </View>
  );
}
