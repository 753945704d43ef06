/*
 * Lists the yachts in stock by status and narrows them with filters. On focus, fetchBuckets loads
 * yachts, brands and models together and sorts the yachts into buckets; stockView then derives
 * from buckets and filters both the sections to draw and the choices the filters offer. The
 * filters live in this component's state, and the status filter is also written to the route
 * parameter. LoadGate covers loading and failure, so the list is drawn with a complete answer.
 * Tapping a card opens the detail page with the yacht's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/core/log';
import { listBrands } from '@/core/resources/yachtBrands';
import { listModels } from '@/core/resources/yachtModels';
import { listYachts } from '@/core/resources/yachts';
import { ListEmpty } from '@/kit/ListEmpty';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';
import type { InventoryStackParamList } from '@/navigation/types';

import {
  ALL,
  EMPTY_BUCKETS,
  type InventoryFilters,
  NO_FILTERS,
  type StockSection,
  type StockYacht,
  bucketYachts,
  initialSaleStatus,
  stockView,
} from './inventoryFilters';
import { InventoryListFilters } from './InventoryListFilters';
import { StockCard } from './StockCard';
import { STATUS_ROWS } from './stockStatus';

type Props = NativeStackScreenProps<InventoryStackParamList, 'YachtInventoryList'>;

// All three lists must arrive: a yacht list without its brands and models would show wrong names.
// The yachts are read into their buckets once per answer; the filters then only pick among them.
const fetchBuckets = async () => {
  // The requests start together, and the first failure rejects the whole load, so a retry asks for
  // the three lists again.
  const [yachts, brands, models] = await Promise.all([listYachts(), listBrands(), listModels()]);
  return bucketYachts(yachts, brands, models);
};

/**
 * The index keeps keys apart within a section when ids repeat or are missing: two yachts without
 * an id give 'undefined-0' and 'undefined-1'.
 */
const keyOf = (yacht: StockYacht, index: number) => `${String(yacht.id)}-${index}`;

/** The yachts in stock in three status sections, narrowed by seven filters. */
export function YachtInventoryList({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The route's status is read once; afterwards the address follows the status filter, so that a
  // reload (after "Reset all" too) reopens the sections shown.
  const [filters, setFilters] = useState<InventoryFilters>(() => ({ ...NO_FILTERS, saleStatus: initialSaleStatus(route.params?.initialFilter) }));
  // Takes the complete next set of filters, not just the changed member.
  const changeFilters = useCallback(
    (next: InventoryFilters) => {
      setFilters(next);
      // Compares with the status before the change, which is why it is a dependency of this
      // callback. From InStock to Sold writes 'Sold', a reset to ALL removes the parameter, and a
      // brand choice writes nothing.
      if (next.saleStatus !== filters.saleStatus) navigation.setParams({ initialFilter: next.saleStatus === ALL ? undefined : next.saleStatus });
    },
    [filters.saleStatus, navigation],
  );
  // Logs without an alert; the failure itself is shown through LoadGate.
  const onError = useCallback((error: unknown) => log.error(t('error.fetch_data_failed'), error), [t]);
  // fetchBuckets is defined at module level and so keeps its identity; one created here would be
  // new on each render and could start the load again.
  const { state, reload } = useFocusLoad(fetchBuckets, onError);
  // A shared constant rather than a new object, so the memo below isn't recomputed on renders
  // without data.
  const buckets = state.data ?? EMPTY_BUCKETS;
  const { sections, options } = useMemo(() => stockView(buckets, filters), [buckets, filters]);

  // Kept stable, since renderItem depends on it and the list gets the same function while
  // navigation doesn't change.
  const openYacht = useCallback((yacht: StockYacht) => navigation.navigate('YachtInventoryDetail', { id: yacht.id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: StockYacht }) => <StockCard yacht={item} onOpen={openYacht} />, [openYacht]);

  const title = <ScreenHeader title={t('common.yacht_inventory')} inSafeArea />;

  // Title and filters sit in the list header and so scroll with the rows. An empty section still
  // shows its heading with the count 0, and the footer adds the "no yachts" text; a status filter
  // that matches nothing leaves no sections and so no such text. The child function takes no
  // argument because the sections were already derived from state.data above.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <LoadGate state={state} onRetry={() => void reload()} header={title} testID="stock-list">
        {() => (
          <SectionList<StockYacht, StockSection>
            testID="stock-list"
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={({ section }) => (
              <View testID={`stock-section-${section.status}`} style={styles.sectionHeader}>
                <Text style={styles.sectionTitle}>{t(STATUS_ROWS[section.status].labelKey)}</Text>
                <Text testID={`stock-section-${section.status}-count`} style={styles.sectionCount}>
                  {`${section.data.length} ${t('common.yacht_singular')}`}
                </Text>
              </View>
            )}
            renderSectionFooter={({ section }) =>
              section.data.length === 0 ? <ListEmpty testID={`stock-section-${section.status}-empty`} text={t('common.no_yachts_found')} /> : null
            }
            ListHeaderComponent={
              <>
                {title}
                <InventoryListFilters filters={filters} onFiltersChange={changeFilters} availableOptions={options} />
              </>
            }
            stickySectionHeadersEnabled={false}
            initialNumToRender={4}
            windowSize={7}
            contentContainerStyle={styles.content}
          />
        )}
      </LoadGate>
    </SafeAreaView>
  );
}

/**
 * The section heading spreads its two texts, title to the left and count to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingBottom: TAB_BAR_ROOM },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  sectionTitle: { fontSize: 20, fontWeight: '700', color: COLORS.DARKER_PRIMARY },
  sectionCount: { fontSize: 14, fontWeight: '600', color: COLORS.SUBTITLE },
});
