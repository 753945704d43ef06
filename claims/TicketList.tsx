import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, type ListRenderItem, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import type { Ticket } from '@/core/resources/tickets';
import { COLORS } from '@/kit/palette';

import { CARD_HEIGHT, CARD_SPACING, TicketDetailCard } from './TicketDetailCard';
import { sortNewestFirst } from './ticketFilters';
import type { TicketFilterSet, TicketStackParamList } from './types';
import { useTickets } from './useTickets';

type Props = { filters?: TicketFilterSet | null; style?: StyleProp<ViewStyle> };

const ROW = CARD_HEIGHT + CARD_SPACING;
const keyOf = (ticket: Ticket) => String(ticket.id);
const layoutOf = (_data: ArrayLike<Ticket> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });

export function TicketList({ filters, style }: Props) {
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

  const onOpen = useCallback((id: number) => navigation.navigate('TicketDetailScreen', { ticketId: id }), [navigation]);
  const closedLabel = t('common.claim.closed');
  const renderItem = useCallback<ListRenderItem<Ticket>>(
    ({ item }) => <TicketDetailCard ticket={item} onOpen={onOpen} closedLabel={closedLabel} />,
    [onOpen, closedLabel],
  );

  if (loading && sorted.length === 0) {
    return (
      <View style={[styles.centre, style]} testID="ticket-list-loading">
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={[styles.centre, style]}>
        <Text testID="ticket-list-error" style={styles.errorText}>
          Error: {error}
        </Text>
      </View>
    );
  }
  if (sorted.length > 0) {
    // Rows have one height, so the list places them without measuring. The first batch fills a
    // tall phone screen (four cards or so); the window keeps a few screens of cards drawn.
    return (
      <FlatList<Ticket>
        testID="ticket-list"
        style={style}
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
  return (
    <View style={[styles.centre, style]}>
      <Text testID="ticket-list-empty" style={styles.emptyText}>
        {t('common.claim.no_claims_found')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  errorText: { color: COLORS.ERROR, fontSize: 16, textAlign: 'center' },
  emptyText: { color: COLORS.SUBTITLE, fontSize: 16 },
});
