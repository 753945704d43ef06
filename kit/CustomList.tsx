import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { readIdList } from '@/core/answers';
import { GetApi } from '@/core/api';
import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';

import { CustomSearchBar } from './CustomSearchBar';
import { ListEmpty } from './ListEmpty';
import { ListRow, useOpenRecord } from './ListItem';
import { LoadGate } from './LoadGate';
import { type ListFilter, type ListRecord, selectListRows } from './listQuery';
import { COLORS } from './palette';
import { useFocusLoad } from './useFocusLoad';

export type CustomListProps = {
  /** REST path whose GET answer is the list of records; the first one given is kept. */
  endpoint: string;
  routeName: string;
  getSecondaryText?: (record: ListRecord) => string;
  filterParams?: ListFilter | null;
  showImage?: boolean;
  imageKey?: string;
  contentBaseUrl?: string;
};

const noSecondLine = () => '';
const keyOf = (record: ListRecord) => String(record.id);
const NO_RECORDS: ListRecord[] = [];
const logFailure = (error: unknown) => log.error('Error fetching data:', error);

/**
 * A searchable list of the records one REST path returns, loaded again each time its page
 * gains focus and on pull-to-refresh; searching runs on the device over the loaded records.
 * Until a load has succeeded the list shows its busy indicator, or the failure with a retry.
 */
export function CustomList({
  endpoint,
  routeName,
  getSecondaryText = noSecondLine,
  filterParams,
  showImage = false,
  imageKey,
  contentBaseUrl,
}: CustomListProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const [path] = useState(endpoint);
  // A record without a record id could not open its detail, so it is not listed.
  const fetchRecords = useCallback(async () => readIdList<ListRecord>(await GetApi(path)), [path]);
  const { state, reload, refreshing, onRefresh } = useFocusLoad(fetchRecords, logFailure);
  const records = state.data ?? NO_RECORDS;

  const brandId = filterParams?.yachtBrandId;
  const rows = useMemo(() => selectListRows(records, query, { yachtBrandId: brandId }), [records, query, brandId]);

  // One opener and one row renderer for all rows, so that a search redraws only the rows it adds.
  const onOpen = useOpenRecord(routeName);
  const renderItem = useCallback<ListRenderItem<ListRecord>>(
    ({ item }) => (
      <ListRow
        item={item}
        onOpen={onOpen}
        secondaryText={getSecondaryText(item)}
        showImage={showImage}
        imageKey={imageKey}
        contentBaseUrl={contentBaseUrl}
      />
    ),
    [onOpen, getSecondaryText, showImage, imageKey, contentBaseUrl],
  );

  // Until a load has succeeded the gate shows the busy indicator, or the failure and its retry.
  if (state.phase !== 'ready') {
    return (
      <LoadGate state={state} onRetry={() => void reload()} testID="list">
        {() => null}
      </LoadGate>
    );
  }

  return (
    <View style={styles.page}>
      <CustomSearchBar value={query} onSearch={setQuery} />
      <FlatList
        testID="custom-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Rows differ in height (a second line, a picture), so they are measured; the first batch
        // fills a tall phone screen and the window keeps a few screens of rows drawn.
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListEmptyComponent={<ListEmpty text={t('common.no_results_found')} />}
        refreshControl={
          <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 100 },
});
