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
};

const ROW = CARD_HEIGHT + CARD_SPACING;
const keyOf = (ticket: Ticket) => String(ticket.id);

/** A list of claim cards, newest first, loaded at each focus and again when the filters change. */
export function TicketList({ filters, style, header }: Props) {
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

  const withHeader = (state: ReactElement) =>
    header ? (
      <View style={[styles.stack, style]}>
        {header}
        {state}
      </View>
    ) : (
      state
    );

  const content = () => {
    // A reload under a chip that keeps no loaded claim is still to say whether any match.
    if (loading && sorted.length === 0) return withHeader(<ListBusy testID="ticket-list-busy" />);
    if (sorted.length === 0) {
      return withHeader(
        <View style={[styles.centre, !header && style]}>
          <Text testID="ticket-list-empty" style={styles.emptyText}>
            {t('common.claim.no_claims_found')}
          </Text>
        </View>,
      );
    }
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
        refreshControl={<ListRefreshControl refreshing={loading} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
      />
    );
  };

  return (
    <LoadGate state={state} onRetry={() => void reload()} header={header} testID="ticket-list" failureText={failureText}>
      {content}
    </LoadGate>
  );
}

const failureText = (error: unknown) => `Error: ${ticketLoadFailure(error)}`;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: COLORS.SUBTITLE, fontSize: 16 },
});
