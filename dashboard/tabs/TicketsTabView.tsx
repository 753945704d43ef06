import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { useUserData } from '@/core/session';
import { STATUS_OPTIONS } from '@/kit/claimStatus';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { PlusFab } from '@/kit/PlusFab';
import { TAB_BAR_AND_ADD_ROOM, TAB_BAR_ROOM } from '@/kit/tabBar';

import { CLAIM_COUNTERS, type ClaimCounts } from '../claimCounts';
import { useHomeStack } from './navigation';
import { tabLoadState } from './tabLoad';
import { TicketCard } from './TicketCard';
import { useOpenOnce } from './useOpenOnce';

type Props = {
  /** The dashboard's header and tab row, scrolling with the tiles. */
  top: ReactNode;
  fadeAnim: Animated.Value | number;
  slideAnim: Animated.Value;
  counts: ClaimCounts | null;
  /** The first count is on its way: the tiles still read 0, and a busy indicator says why. */
  loading?: boolean;
  /** Why the first count failed; null while none did. */
  failure: unknown;
  onRetry: () => void;
  onRefresh: () => Promise<unknown>;
};

// Each tile looks like the status chip it opens on the claims screen.
const TILES = CLAIM_COUNTERS.map((row) => {
  const option = STATUS_OPTIONS.find((o) => o.value === row.status);
  return { ...row, labelKey: option?.labelKey, icon: option?.icon ?? 'question', color: option?.color ?? COLORS.PRIMARY };
});

const ROWS = [TILES.slice(0, 3), TILES.slice(3)];

/** The six claim counters, each opening the claims screen on its status, and the add button. */
export function TicketsTabView({ top, fadeAnim, slideAnim, counts, loading = false, failure, onRetry, onRefresh }: Props) {
  const { t } = useTranslation();
  const navigation = useHomeStack();
  const openOnce = useOpenOnce();
  const { userData } = useUserData();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  const openStatus = useCallback(
    (status: string) =>
      openOnce(() => navigation.navigate('TicketNavigator', { screen: 'TicketsScreen', params: { status } })),
    [navigation, openOnce],
  );

  // The same rule as the claims screen: hidden only once the session says the user may not open claims.
  const canOpen = userData?.isOpenTicket !== false && userData?.isOpenTicket !== null;

  return (
    // The list ends above the add button, so the button never lies over a tile or the tab row.
    <View style={[styles.view, canOpen ? styles.aboveAdd : styles.aboveBar]} testID="tickets-tab">
      <ScrollView
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
      >
        {top}
        <Animated.View style={[styles.tiles, { opacity: fadeAnim, transform: [{ translateX: slideAnim }] }]}>
          {loading && counts === null ? <ActivityIndicator testID="counts-busy" style={styles.busy} color={COLORS.PRIMARY} /> : null}
          {/* Counters that were never counted are not shown as zeros. */}
          <LoadGate state={tabLoadState(counts, counts !== null, false, failure)} onRetry={onRetry} testID="counts">
          {(counted) => ROWS.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((tile) => (
                <TicketCard
                  key={tile.status}
                  variant={tile.status}
                  text={tile.labelKey ? t(tile.labelKey) : ''}
                  icon={tile.icon}
                  color={tile.color}
                  data={counted?.[tile.counter] ?? 0}
                  onPress={openStatus}
                />
              ))}
            </View>
          ))}
        </LoadGate>
        </Animated.View>
      </ScrollView>
      <PlusFab
        visible={canOpen}
        onPress={() =>
          openOnce(() => navigation.navigate('TicketNavigator', { screen: 'TicketsScreen', params: { showAddTicketModal: true } }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  aboveAdd: { paddingBottom: TAB_BAR_AND_ADD_ROOM },
  aboveBar: { paddingBottom: TAB_BAR_ROOM },
  tiles: { padding: 12 },
  row: { flexDirection: 'row' },
  busy: { marginBottom: 8 },
});
