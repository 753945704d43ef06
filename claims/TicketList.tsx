import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import type { Ticket } from '@/core/resources/tickets';
import { COLORS } from '@/kit/palette';

import { CARD_HEIGHT, CARD_SPACING, TicketDetailCard } from './TicketDetailCard';
import { sortNewestFirst } from './ticketFilters';
import type { TicketFilterSet, TicketStackParamList } from './types';
import { useTickets } from './useTickets';

type Props = {
  filters?: TicketFilterSet | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn above the cards and scrolling away with them, so that a small phone keeps room for the
   * cards; drawn above the busy, failed and empty states too.
   */
  header?: ReactElement;
};

const ROW = CARD_HEIGHT + CARD_SPACING;
const keyOf = (ticket: Ticket) => String(ticket.id);

/** A list of claim cards, newest first, loaded at each focus and again when the filters change. */
export function TicketList({ filters, style, header }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<TicketStackParamList>>();
  const { tickets, loading, error, refreshTickets } = useTickets(filters);
  const sorted = useMemo(() => sortNewestFirst(tickets), [tickets]);

  // Each focus loads once, the first one included: that is the list's opening load. A claim
  // created, changed or deleted on another screen shows when the user comes back. The focus
  // callback stays the same across filter changes, which load by themselves.
  const refreshRef = useRef(refreshTickets);
  useEffect(() => {
    refreshRef.current = refreshTickets;
  }, [refreshTickets]);
  useFocusEffect(
    useCallback(() => {
      refreshRef.current();
    }, []),
  );

  // Rows have one height, so the list places them without measuring; their offsets start below
  // the header, whose height is measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const layoutOf = useCallback(
    (_data: ArrayLike<Ticket> | null | undefined, index: number) => ({ length: ROW, offset: headerHeight + ROW * index, index }),
    [headerHeight],
  );

  const onOpen = useCallback((id: number) => navigation.navigate('TicketDetailScreen', { ticketId: id }), [navigation]);
  const closedLabel = t('common.claim.closed');
  const renderItem = useCallback<ListRenderItem<Ticket>>(
    ({ item }) => <TicketDetailCard ticket={item} onOpen={onOpen} closedLabel={closedLabel} />,
    [onOpen, closedLabel],
  );

  const withHeader = (state: ReactElement) =>
    header ? (
      <View style={[styles.stack, style]}>
        {header}
        {state}
      </View>
    ) : (
      state
    );

  if (loading && sorted.length === 0) {
    return withHeader(
      <View style={[styles.centre, !header && style]} testID="ticket-list-loading">
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      </View>,
    );
  }
  if (error) {
    return withHeader(
      <View style={[styles.centre, !header && style]}>
        <Text testID="ticket-list-error" style={styles.errorText}>
          Error: {error}
        </Text>
      </View>,
    );
  }
  if (sorted.length > 0) {
    // The first batch fills a tall phone screen (four cards or so); the window keeps a few
    // screens of cards drawn.
    return (
      <FlatList<Ticket>
        testID="ticket-list"
        style={style}
        ListHeaderComponent={header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
        data={sorted}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        refreshControl={<ListRefreshControl refreshing={loading} onRefresh={refreshTickets} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
      />
    );
  }
  return withHeader(
    <View style={[styles.centre, !header && style]}>
      <Text testID="ticket-list-empty" style={styles.emptyText}>
        {t('common.claim.no_claims_found')}
      </Text>
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  errorText: { color: COLORS.ERROR, fontSize: 16, textAlign: 'center' },
  emptyText: { color: COLORS.SUBTITLE, fontSize: 16 },
});
