import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readList } from '@/core/answers';
import { GetApi } from '@/core/api';
import { errorMessage } from '@/core/errors';
import { log } from '@/core/log';
import type { Yacht } from '@/fleet/yacht';
import { ListBusy } from '@/kit/ListBusy';
import { ListEmpty } from '@/kit/ListEmpty';
import { ListError } from '@/kit/ListError';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import type { InventoryStackParamList } from '@/navigation/types';

import { InventoryListFilters } from './InventoryListFilters';
import {
  EMPTY_BUCKETS,
  type InventoryFilters,
  NO_FILTERS,
  type StockYacht,
  bucketYachts,
  getAvailableOptions,
  initialSaleStatus,
  passesFilters,
  shownStatuses,
} from './inventoryFilters';
import { StockCard } from './StockCard';
import { STATUS_ROWS, type StockStatus } from './stockStatus';
import { useFocusLoad } from '@/kit/useFocusLoad';

type Props = NativeStackScreenProps<InventoryStackParamList, 'YachtInventoryList'>;

type Section = { status: StockStatus; data: StockYacht[] };

// All three lists must arrive: a yacht list without its brands and models would show wrong names.
const fetchBuckets = async () => {
  const [yachts, brands, models] = await Promise.all([GetApi('Yachts'), GetApi('YachtBrands'), GetApi('YachtModels')]);
  return bucketYachts(readList<Yacht>(yachts), readList(brands), readList(models));
};

/** The yachts in stock in three status sections, narrowed by seven filters. */
export function YachtInventoryList({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The route's status label is read once, in the language of that moment, and kept as a value.
  const [filters, setFilters] = useState<InventoryFilters>(() => ({
    ...NO_FILTERS,
    saleStatus: initialSaleStatus(route.params?.initialFilter, {
      InStock: t(STATUS_ROWS.InStock.labelKey),
      Ordered: t(STATUS_ROWS.Ordered.labelKey),
      Sold: t(STATUS_ROWS.Sold.labelKey),
    }),
  }));
  const onError = useCallback((error: unknown) => log.error(t('error.fetch_data_failed'), error), [t]);
  const { state, reload } = useFocusLoad(fetchBuckets, onError);
  const buckets = state.data ?? EMPTY_BUCKETS;

  const availableOptions = useMemo(() => getAvailableOptions(buckets, filters), [buckets, filters]);
  const sections = useMemo<Section[]>(
    () =>
      shownStatuses(filters.saleStatus).map((status) => ({
        status,
        data: buckets[STATUS_ROWS[status].bucket].filter((yacht) => passesFilters(yacht, filters)),
      })),
    [buckets, filters],
  );

  const openYacht = useCallback((yacht: StockYacht) => navigation.navigate('YachtInventoryDetail', { id: yacht.id }), [navigation]);

  if (state.phase === 'loading') return <ListBusy testID="stock-list-busy" />;

  const header = (
    <>
      <ScreenHeader title={t('common.yacht_inventory')} inSafeArea />
      {state.phase === 'failed' ? null : (
        <InventoryListFilters filters={filters} onFiltersChange={setFilters} availableOptions={availableOptions} />
      )}
    </>
  );

  if (state.phase === 'failed') {
    return (
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        {header}
        <ListError
          testID="stock-list-error"
          message={errorMessage(t, state.error, 'error.fetch_data_failed')}
          onRetry={() => void reload()}
          retryLabel={t('buttons.retry')}
        />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <SectionList<StockYacht, Section>
        testID="stock-list"
        sections={sections}
        keyExtractor={(yacht, index) => `${String(yacht.id)}-${index}`}
        renderItem={({ item }) => <StockCard yacht={item} onOpen={openYacht} />}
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
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        initialNumToRender={4}
        windowSize={7}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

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
