import { type ReactElement, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';

import { CustomSearchBar } from './CustomSearchBar';
import { ListEmpty } from './ListEmpty';
import { ListRow } from './ListItem';
import { type ListFilter, type ListRecord, selectListRows } from './listQuery';
import { LoadGate } from './LoadGate';
import { COLORS } from './palette';
import { TAB_BAR_AND_ADD_ROOM, TAB_BAR_ROOM } from './tabBar';
import { useFocusLoad } from './useFocusLoad';

export type CustomListProps<T extends ListRecord> = {
  /** The resource call that loads the records (only those with a record id); the first one given is kept. */
  load: () => Promise<T[]>;
  /** Opens a pressed record, typically its detail route in the caller's own param list. */
  onOpen: (record: T) => void;
  getSecondaryText?: (record: T) => string;
  filterParams?: ListFilter | null;
  showImage?: boolean;
  imageKey?: string;
  contentBaseUrl?: string;
  /**
   * Drawn above the search field, scrolling away with the rows, so that a page of fields over
   * its list scrolls as one; shown at once, while the first load runs.
   */
  header?: ReactElement;
  /**
   * Given the list's reload, for a screen that loads the list again after a change of its own and
   * waits for that load (true when it was answered); the rows stay until the answer replaces them.
   */
  reloadRef?: RefObject<(() => Promise<boolean>) | null>;
  /** Loads when its page opens, not on each later focus: a form's own list, reloaded after its changes. */
  once?: boolean;
  /** A floating add button lies over the list's foot: the last row scrolls clear of it too. */
  underAddButton?: boolean;
};

const noSecondLine = () => '';
const keyOf = (record: ListRecord) => String(record.id);
const NO_RECORDS: readonly never[] = [];
const nothing = () => null;

/**
 * A searchable list of the records one resource call returns, loaded again each time its page
 * gains focus and on pull-to-refresh; searching runs on the device over the loaded records.
 * Until a load has succeeded the list shows its busy indicator, or its failure with a retry
 * (under the header, when it has one).
 */
export function CustomList<T extends ListRecord>({
  load,
  onOpen,
  getSecondaryText = noSecondLine,
  filterParams,
  showImage = false,
  imageKey,
  contentBaseUrl,
  header,
  reloadRef,
  once = false,
  underAddButton = false,
}: CustomListProps<T>) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const [fetchRecords] = useState(() => load);
  const { state, reload, refreshing, onRefresh } = useFocusLoad(fetchRecords, undefined, { once });
  useEffect(() => {
    if (!reloadRef) return undefined;
    reloadRef.current = reload;
    return () => {
      reloadRef.current = null;
    };
  }, [reloadRef, reload]);
  const records: readonly T[] = state.phase === 'ready' ? state.data : NO_RECORDS;

  const brandId = filterParams?.yachtBrandId;
  const rows = useMemo(() => selectListRows(records, query, { yachtBrandId: brandId }), [records, query, brandId]);

  // One opener and one row renderer for all rows, so that a search redraws only the rows it adds.
  const latestOnOpen = useRef(onOpen);
  useEffect(() => {
    latestOnOpen.current = onOpen;
  });
  const open = useCallback(
    (id: number) => {
      const record = records.find((candidate) => candidate.id === id);
      if (record) latestOnOpen.current(record);
    },
    [records],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <ListRow
        item={item}
        onOpen={open}
        secondaryText={getSecondaryText(item)}
        showImage={showImage}
        imageKey={imageKey}
        contentBaseUrl={contentBaseUrl}
      />
    ),
    [open, getSecondaryText, showImage, imageKey, contentBaseUrl],
  );

  // Busy or failed: drawn in place of the list, or under the header in the list's empty slot.
  const notReady =
    state.phase === 'ready' ? null : (
      <LoadGate state={state} onRetry={() => void reload()} testID="list">
        {nothing}
      </LoadGate>
    );
  if (notReady && !header) return notReady;

  const search = <CustomSearchBar value={query} onSearch={setQuery} containerStyle={header ? styles.searchInList : undefined} />;
  return (
    <View style={styles.page}>
      {header ? null : search}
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
        contentContainerStyle={[styles.content, underAddButton && styles.contentUnderAdd]}
        ListHeaderComponent={
          header ? (
            <>
              {header}
              {notReady ? null : search}
            </>
          ) : null
        }
        ListEmptyComponent={notReady ?? <ListEmpty text={t('common.no_results_found')} />}
        refreshControl={
          <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: TAB_BAR_ROOM },
  contentUnderAdd: { paddingBottom: TAB_BAR_AND_ADD_ROOM },
  // Inside the list the rows' side padding already holds it off the edges.
  searchInList: { marginHorizontal: 0 },
});
