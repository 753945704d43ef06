import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';

import { COLORS } from '@/kit/palette';

import { TicketDetailCard } from './TicketDetailCard';
import { sortNewestFirst } from './ticketFilters';
import type { Ticket, TicketFilterSet } from './types';
import { useTickets } from './useTickets';

type Props = { filters?: TicketFilterSet | null; style?: StyleProp<ViewStyle> };

export function TicketList({ filters, style }: Props) {
  const { t } = useTranslation();
  const { tickets, loading, error, refreshTickets } = useTickets(filters);
  const sorted = useMemo(() => sortNewestFirst(tickets), [tickets]);

  // A claim created, changed or deleted on another screen shows when the user comes back. The
  // focus callback stays the same across filter changes, which load by themselves.
  const refreshRef = useRef(refreshTickets);
  useEffect(() => {
    refreshRef.current = refreshTickets;
  }, [refreshTickets]);
  useFocusEffect(
    useCallback(() => {
      refreshRef.current();
    }, []),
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
    return (
      <FlatList<Ticket>
        testID="ticket-list"
        style={style}
        data={sorted}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <TicketDetailCard ticket={item} />}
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
