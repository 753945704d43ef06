import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import type { Yacht } from '@/core/resources/yachts';
import { COLORS } from '@/kit/palette';

import type { ClaimCounts } from '../claimCounts';
import { DASHBOARD_TABS, type DashboardTab, slideDirection } from '../dashboardTabs';
import { InventoryTabView } from './InventoryTabView';
import { useHomeStack } from './navigation';
import { ServicesTabView } from './ServicesTabView';
import { TabButton } from './TabButton';
import { TicketsTabView } from './TicketsTabView';
import { YachtsTabView } from './YachtsTabView';

const SLIDE_MS = 200;

// The views never fade; the slide alone marks a change of tab.
const FULL_OPACITY = 1;

// One list for every render without yachts, so that an absent list is never a new one.
const NO_YACHTS: Yacht[] = [];

export type DashboardTabsProps = {
  /**
   * Drawn above the tab row at the top of the active view's scrolling list, so that both scroll
   * away with the view's content and leave it the screen on a small phone.
   */
  header: ReactNode;
  counts: ClaimCounts | null;
  activeTab: DashboardTab;
  initialYachts?: Yacht[];
  /** The first yacht list or count is still on its way. */
  yachtsLoading?: boolean;
  countsLoading?: boolean;
  onTabChange: (tab: DashboardTab) => void;
  onYachtsRefresh?: () => Promise<unknown>;
  onTicketsRefresh: () => Promise<unknown>;
  /** Why the first yacht list or count failed; null (or absent) while none did. */
  failures?: TabFailures;
  /** Loads again after such a failure. */
  onRetry?: TabRetries;
};

type TabFailures = { yachts: unknown; counts: unknown };
type TabRetries = { yachts: () => void; counts: () => void };

const NO_FAILURES: TabFailures = { yachts: null, counts: null };
const noRetry = () => {};
const NO_RETRIES: TabRetries = { yachts: noRetry, counts: noRetry };

/**
 * The tab bar and the active tab's view. A tap slides the view out, hands the new tab to the
 * dashboard and slides the new view in; taps during a slide are ignored, so one tap makes one
 * change.
 */
export function DashboardTabs({
  header,
  counts,
  activeTab,
  initialYachts = NO_YACHTS,
  yachtsLoading = false,
  countsLoading = false,
  onTabChange,
  onYachtsRefresh,
  onTicketsRefresh,
  failures = NO_FAILURES,
  onRetry = NO_RETRIES,
}: DashboardTabsProps) {
  const { t } = useTranslation();
  const navigation = useHomeStack();
  const [slideAnim] = useState(() => new Animated.Value(0));
  const sliding = useRef(false);

  // The Yachts and Stock views follow the dashboard's list as it changes.
  const yachts = initialYachts;

  // Where the next view slides in from, once it is there.
  const slideInFrom = useRef<number | null>(null);

  const handlePress = (tab: DashboardTab) => {
    if (tab === activeTab || sliding.current) return;
    sliding.current = true;
    const direction = slideDirection(activeTab, tab);
    Animated.timing(slideAnim, { toValue: direction, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      slideInFrom.current = -direction;
      onTabChange(tab);
    });
  };

  // The slide-in starts only after the new view is mounted: the old view's unmount detaches the
  // offset from its last view, which stops any animation running on it, and would leave the new
  // view stuck half-way. A change of tab that no slide-out led to (a return to the dashboard)
  // shows the view in place at once.
  useEffect(() => {
    const from = slideInFrom.current;
    slideInFrom.current = null;
    if (from === null) {
      slideAnim.setValue(0);
      return;
    }
    slideAnim.setValue(from);
    Animated.timing(slideAnim, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      sliding.current = false;
    });
  }, [activeTab, slideAnim]);

  const refreshYachts = useCallback(async () => {
    if (onYachtsRefresh) await onYachtsRefresh();
  }, [onYachtsRefresh]);

  const navigateToYachts = useCallback(
    () => navigation.navigate('YachtWrapperNavigator', { screen: 'YachtNavigator', params: { screen: 'Yachts' } }),
    [navigation],
  );

  // Only the view's own content slides; the header and the tab row stay in place above it.
  const top = (
    <>
      {header}
      <View style={styles.bar} testID="dashboard-tab-bar">
        {DASHBOARD_TABS.map((tab) => (
          <TabButton key={tab.key} testID={`dashboard-tab-${tab.key}`} title={t(tab.labelKey)} active={tab.key === activeTab} onPress={() => handlePress(tab.key)} />
        ))}
      </View>
    </>
  );

  const views: Record<DashboardTab, () => ReactElement> = {
    yachts: () => (
      <YachtsTabView
        top={top}
        fadeAnim={FULL_OPACITY}
        slideAnim={slideAnim}
        yachts={yachts}
        loading={yachtsLoading}
        failure={failures.yachts}
        onRetry={onRetry.yachts}
        navigateToYachts={navigateToYachts}
        onRefresh={refreshYachts}
      />
    ),
    tickets: () => (
      <TicketsTabView
        top={top}
        fadeAnim={FULL_OPACITY}
        slideAnim={slideAnim}
        counts={counts}
        loading={countsLoading}
        failure={failures.counts}
        onRetry={onRetry.counts}
        onRefresh={onTicketsRefresh}
      />
    ),
    services: () => <ServicesTabView top={top} fadeAnim={FULL_OPACITY} slideAnim={slideAnim} />,
    inventory: () => (
      <InventoryTabView
        top={top}
        fadeAnim={FULL_OPACITY}
        slideAnim={slideAnim}
        yachts={yachts}
        failure={failures.yachts}
        onRetry={onRetry.yachts}
        onRefresh={refreshYachts}
      />
    ),
  };

  return <View style={styles.area}>{views[activeTab]()}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    padding: 4,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
});
