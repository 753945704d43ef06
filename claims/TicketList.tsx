import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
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
import { ListBusy } from '@/kit/ListBusy';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { ADD_BUTTON_ROOM } from '@/kit/tabBar';

import { CARD_HEIGHT, CARD_SPACING, TicketDetailCard } from './TicketDetailCard';
import { sortNewestFirst } from './ticketFilters';
import type { TicketFilterSet, TicketStackParamList } from './types';
import { ticketLoadFailure, useTickets } from './useTickets';

type Props = {
  filters?: TicketFilterSet | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn above the cards and scrolling away with them, so that a small phone keeps room for the
   * cards; drawn above the busy, failed and empty states too.
   */
  header?: ReactElement;
  /** A floating add button lies over the list's foot: the last card scrolls clear of it. */
  underAddButton?: boolean;
};

const ROW = CARD_HEIGHT + CARD_SPACING;
const keyOf = (ticket: Ticket) => String(ticket.id);

/** A list of claim cards, newest first, loaded at each focus and again when the filters change. */
export function TicketList({ filters, style, header, underAddButton = false }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<TicketStackParamList>>();
  const { tickets, state, loading, reload, onRefresh } = useTickets(filters);
  const sorted = useMemo(() => sortNewestFirst(tickets), [tickets]);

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

  // Until the claims are there the list's empty slot shows the load's state, under the header:
  // the page still scrolls as one, so a small phone reaches Retry and a filter stays in reach.
  const emptySlot =
    state.phase !== 'ready' ? (
      <LoadGate state={state} onRetry={() => void reload()} testID="ticket-list" failureText={failureText} failureStyle={styles.failure}>
        {nothing}
      </LoadGate>
    ) : loading ? (
      // A reload under a chip that keeps no loaded claim is still to say whether any match.
      <ListBusy testID="ticket-list-busy" />
    ) : (
      <View style={styles.centre}>
        <Text testID="ticket-list-empty" style={styles.emptyText}>
          {t('common.claim.no_claims_found')}
        </Text>
      </View>
    );

  // The first batch fills a tall phone screen (four cards or so); the window keeps a few
  // screens of cards drawn.
  return (
    <FlatList<Ticket>
      testID="ticket-list"
      style={style}
      contentContainerStyle={[styles.content, underAddButton && styles.contentUnderAdd]}
      ListHeaderComponent={header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
      ListEmptyComponent={emptySlot}
      data={sorted}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      // With no card yet the empty slot shows the load's own busy state: one indicator, not two.
      refreshControl={
        <ListRefreshControl refreshing={loading && sorted.length > 0} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />
      }
    />
  );
}

const nothing = () => null;
const failureText = (error: unknown) => `Error: ${ticketLoadFailure(error)}`;

const styles = StyleSheet.create({
  // The empty slot takes the height the cards leave, so its state stands in the middle of it.
  content: { flexGrow: 1 },
  contentUnderAdd: { paddingBottom: ADD_BUTTON_ROOM },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: COLORS.SUBTITLE, fontSize: 16 },
  failure: { color: COLORS.ERROR, fontSize: 16 },
});
