/*
 * Loads the yachts, counts them by stock status and shows the counts twice: as a row of tiles with
 * totals and as cards with a breakdown by ship type. `LoadGate` renders the summary from the load
 * state and offers a retry when loading fails. Tiles and cards both go through `STATUS_ROWS`,
 * which gives the bucket to read and the look to draw for a status. Pressing either one opens the
 * yacht list with that status as its initial filter.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { log } from '@/core/log';
import { STOCK_STATUSES, type StockStatus, getShipTypeLabel, listYachts } from '@/core/resources/yachts';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';
import type { InventoryStackParamList } from '@/navigation/types';

import { StatusIconBox } from './StatusIconBox';
import { STATUS_ROWS } from './stockStatus';
import { type StatusGroup, countStock } from './stockSummary';

type Props = NativeStackScreenProps<InventoryStackParamList, 'YachtsMenu'>;

/**
 * Defined outside the component, so `useFocusLoad` gets the same function on each render. Being
 * async, it turns an error thrown while counting into a rejection, just like a failed request.
 */
const fetchSummary = async () => countStock(await listYachts());

/** The stock summary: how many yachts are in stock, ordered and sold, each split by ship type. */
export function InventoryMenu({ navigation }: Props) {
  const { t } = useTranslation();
  // Null until the summary is drawn, because the scroll view exists only inside `LoadGate`'s
  // content; hence the optional call when scrolling.
  const scroller = useRef<ScrollView>(null);
  // Memoised on `t`, so the handler keeps its identity between renders and changes only when the
  // translation function does, for instance after a language switch.
  const onError = useCallback((error: unknown) => log.error(t('error.fetch_failed'), error), [t]);
  const { state, reload } = useFocusLoad(fetchSummary, onError);

  // Returns the page to the top whenever the screen gains focus. The inner `useCallback` is
  // required: with a new function on each render the effect would run again on every render while
  // focused, and the page would jump up under the user's finger.
  useFocusEffect(
    useCallback(() => {
      scroller.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  // The status travels as a route parameter, so the list can start out filtered to it.
  const openList = (status: StockStatus) => navigation.navigate('YachtInventoryList', { initialFilter: status });

  // Built once and used in two places: `LoadGate` receives it as a prop, and the loaded page draws
  // it inside the scroll view so that it scrolls away with the content.
  const header = <ScreenHeader title={t('common.inventory_mgmt')} subtitle={t('common.track_yacht_inventory')} showBackButton={false} />;

  return (
    <LoadGate state={state} onRetry={() => void reload()} header={header} failureKey="error.fetch_failed" testID="stock-summary">
      {(summary) => (
        <ScrollView ref={scroller} testID="stock-summary" style={styles.page} contentContainerStyle={styles.content}>
          {header}
          <View style={styles.tiles}>
            {STOCK_STATUSES.map((status) => (
              <SummaryTile key={status} status={status} total={summary[STATUS_ROWS[status].bucket].total} onPress={() => openList(status)} />
            ))}
          </View>
          {STOCK_STATUSES.map((status) => (
            <StatusCard key={status} status={status} group={summary[STATUS_ROWS[status].bucket]} onPress={() => openList(status)} />
          ))}
        </ScrollView>
      )}
    </LoadGate>
  );
}

/**
 * Shows the total of one status. It is handed a plain number, so the choice of bucket stays with
 * the parent; the status itself is used for the look and the test ids.
 */
function SummaryTile({ status, total, onPress }: { status: StockStatus; total: number; onPress: () => void }) {
  const { t } = useTranslation();
  const look = STATUS_ROWS[status];
  return (
    <TouchableOpacity testID={`stock-tile-${status}`} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <View style={styles.tileTop}>
        <StatusIconBox look={look} />
        <Text testID={`stock-tile-${status}-total`} style={[styles.tileTotal, { color: look.color }]}>
          {total}
        </Text>
      </View>
      {/* A narrow phone's tile holds a two-word label ("Sipariş Edildi") on two lines, not cut to one word. */}
      <Text testID={`stock-tile-${status}-label`} style={styles.tileLabel} numberOfLines={2}>
        {t(look.labelKey)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Shows one status with its total and a count per ship type. The whole card is a single button, so
 * the type entries cannot be pressed separately. `byType` is iterated as pairs of type and count,
 * spread into an array because `map` needs one; the entries appear in that iteration order, and a
 * group without types leaves the grid empty.
 */
function StatusCard({ status, group, onPress }: { status: StockStatus; group: StatusGroup; onPress: () => void }) {
  const { t } = useTranslation();
  // The same look as the tile's, so icon, colour and label of a status match in both places.
  const look = STATUS_ROWS[status];
  return (
    <TouchableOpacity testID={`stock-card-${status}`} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.cardHeader}>
        <StatusIconBox look={look} />
        <Text style={styles.cardLabel}>{t(look.labelKey)}</Text>
        <Text testID={`stock-card-${status}-total`} style={[styles.cardTotal, { color: look.color }]}>
          {group.total}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.SUBTITLE} />
      </View>
      <View style={styles.grid}>
        {[...group.byType].map(([type, count]) => (
          <View key={type} style={styles.gridEntry} testID={`stock-card-${status}-type`}>
            {/* Two lines hold the longest ship type at phone width; only a longer one is cut. */}
            <Text style={styles.gridText} numberOfLines={2}>
              <Text style={styles.gridCount}>{count}</Text>
              {` ${getShipTypeLabel(type)}`}
            </Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tiles share the row's width equally through `flex: 1`. A grid entry takes a third of the
 * card, so five ship types wrap into a row of three and a row of two; the gap between entries is
 * padding inside that width, because a margin or `gap` would push the third entry to the next row.
 * `TAB_BAR_ROOM` leaves space below the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: TAB_BAR_ROOM },
  tiles: { flexDirection: 'row', gap: 10, marginVertical: 12 },
  tile: { flex: 1, backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 12, borderWidth: 1, borderColor: COLORS.BORDER },
  tileTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileTotal: { fontSize: 22, fontWeight: '700' },
  tileLabel: { marginTop: 8, fontSize: 13, fontWeight: '600', color: COLORS.TEXT },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 16, marginBottom: 12, borderWidth: 1, borderColor: COLORS.BORDER },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardLabel: { flex: 1, fontSize: 17, fontWeight: '600', color: COLORS.TEXT },
  cardTotal: { fontSize: 28, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  gridEntry: { width: '33.33%', paddingVertical: 6, paddingRight: 6 },
  gridText: { fontSize: 13, color: COLORS.SOFT_TEXT },
  gridCount: { fontWeight: '700', color: COLORS.TEXT },
});
