/*
 * Draws six stock cards, each with a number counted from the yacht list that the parent hands in.
 * Nothing is loaded here: pull-to-refresh and retry go back to the parent through props, and the
 * new list comes down as yachts, from which the counts are made again. The load gate decides
 * whether the cards or a failure with a retry are drawn. A pressed card passes its status to one
 * shared callback, which opens the stock list through the guard against double taps.
 */
import { type ReactNode, memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { atFirstUse } from '@/core/firstUse';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import type { StockStatus, Yacht } from '@/core/resources/yachts';
import type { TextKey } from '@/i18n/textTypes';
import AntDesign from '@/kit/icons/AntDesign';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

import { type StockCounts, stockCounts } from '../yachtLists';
import { useHomeStack } from './navigation';
import { tabLoadState } from './tabLoad';
import { useOpenOnce } from './useOpenOnce';

type Props = {
  /** The dashboard's header and tab row, scrolling with the cards. */
  top: ReactNode;
  /**
   * DashboardTabs passes the plain number 1; an animated value would work in the same style.
   */
  fadeAnim: Animated.Value | number;
  /**
   * The horizontal offset, owned and driven by the parent; this view only reads it.
   */
  slideAnim: Animated.Value;
  yachts: Yacht[];
  /** Why the first yacht load failed; null while none did. */
  failure: unknown;
  onRetry: () => void;
  /**
   * The refresh indicator stays until this promise settles.
   */
  onRefresh: () => Promise<unknown>;
};

// The brand-new, used and on-sale cards open the stock list on its in-stock section.
const CARDS: readonly {
  /**
   * Picks the number out of the counts and also serves as React key and test id, so it has to be
   * unique among the cards. The status cannot serve for that, as four cards share 'InStock'.
   */
  counter: keyof StockCounts;
  labelKey: TextKey;
  status: StockStatus;
  /**
   * Has to be a name from the icon set given in set: StockCard casts it to never, so the compiler
   * does not catch a wrong one.
   */
  icon: string;
  set: 'material' | 'ant';
  color: string;
}[] = [
  { counter: 'inStock', labelKey: 'common.yacht.in_stock', status: 'InStock', icon: 'package-variant', set: 'material', color: COLORS.PRIMARY },
  { counter: 'ordered', labelKey: 'common.yacht.ordered', status: 'Ordered', icon: 'clock-circle', set: 'ant', color: COLORS.ORANGE_LIGHT },
  { counter: 'sold', labelKey: 'common.yacht.sold', status: 'Sold', icon: 'check-circle', set: 'ant', color: COLORS.GREEN },
  { counter: 'brandNew', labelKey: 'common.yacht.brand_new', status: 'InStock', icon: 'star-circle', set: 'material', color: COLORS.PURPLE },
  { counter: 'used', labelKey: 'common.yacht.used', status: 'InStock', icon: 'history', set: 'material', color: COLORS.GRAY },
  { counter: 'onSale', labelKey: 'common.yacht.on_sale', status: 'InStock', icon: 'tag-multiple', set: 'material', color: COLORS.ROYAL_BLUE },
];

// Measured once, when the app starts.
const CARD_MIN_WIDTH = Dimensions.get('window').width * 0.28;

/**
 * One format shared by all cards. No locale is given, so it follows the runtime's default: in US
 * English 1234 is drawn as 1,234.
 */
const numberFormat = atFirstUse(() => new Intl.NumberFormat());

/**
 * memo skips a card whose props are unchanged. The card objects are module constants and labels
 * compare by value, so a change of refreshing redraws no card as long as onPress stays the same
 * function.
 */
const StockCard = memo(function StockCard({
  card,
  value,
  label,
  onPress,
}: {
  card: (typeof CARDS)[number];
  value: number;
  label: string;
  onPress: (status: StockStatus) => void;
}) {
  const Icon = card.set === 'ant' ? AntDesign : MaterialCommunityIcons;
  return (
    <Pressable testID={`stock-card-${card.counter}`} accessibilityRole="button" onPress={() => onPress(card.status)} style={styles.card}>
      <View style={styles.top}>
        <Icon name={card.icon as never} size={22} color={card.color} />
        <Text testID={`stock-count-${card.counter}`} style={styles.value}>
          {numberFormat().format(value)}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
});

/** The yacht list counted by sales status, condition and sale; a card opens the stock list. */
export function InventoryTabView({ top, fadeAnim, slideAnim, yachts, failure, onRetry, onRefresh }: Props) {
  const { t } = useTranslation();
  const navigation = useHomeStack();
  const openOnce = useOpenOnce();
  const [refreshing, setRefreshing] = useState(false);
  // Counted again only when yachts is another array; a list changed in place would keep the old
  // numbers.
  const counts = useMemo(() => stockCounts(yachts), [yachts]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // finally clears the flag whether the refresh succeeds or fails, so the indicator cannot stay
    // on after a failure.
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  // The status goes as its value, not its label: the list's address carries it, and a reload in
  // the other language must still name the same section.
  const open = useCallback(
    (status: StockStatus) =>
      openOnce(() => navigation.navigate('InventoryMenuNavigator', { screen: 'YachtInventoryList', params: { initialFilter: status } })),
    [navigation, openOnce],
  );

  // top lies inside the scroll view but outside the animated grid, so it scrolls with the cards
  // yet does not move when a tab slides.
  return (
    <View style={styles.view} testID="inventory-tab">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
      >
        {top}
        <Animated.View style={[styles.grid, { opacity: fadeAnim, transform: [{ translateX: slideAnim }] }]}>
          {/* Yachts that were never loaded are not counted as none. */}
          <LoadGate state={tabLoadState(counts, yachts.length > 0, false, failure)} onRetry={onRetry} testID="inventory">
            {(counted) =>
              CARDS.map((card) => <StockCard key={card.counter} card={card} value={counted[card.counter]} label={t(card.labelKey)} onPress={open} />)
            }
          </LoadGate>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * The minimum width of 28% puts three cards in a row. On a 360-wide window a card takes at least
 * 100.8 plus 8 of margin; three need 326.4 of the 336 inside the padding, and a fourth wraps.
 * flexGrow then shares out the 9.6 left over.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { paddingBottom: TAB_BAR_ROOM },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 12 },
  card: { minWidth: CARD_MIN_WIDTH, flexGrow: 1, margin: 4, padding: 12, borderRadius: 14, backgroundColor: COLORS.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 20, fontWeight: '700', color: COLORS.DARKER_PRIMARY },
  label: { marginTop: 8, fontSize: 12, color: COLORS.SUBTITLE },
});
