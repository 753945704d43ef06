import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Ticket } from '@/core/resources/tickets';

import { getTicketState, TICKET_STATE_LOOK } from './ticketState';

export function StatusBadge({ ticket }: { ticket: Partial<Ticket> }) {
  const { t } = useTranslation();
  const look = TICKET_STATE_LOOK[getTicketState(ticket)];
  return (
    <View testID="status-badge" style={[styles.pill, { backgroundColor: look.background }]}>
      <Text style={[styles.mark, { color: look.color }]}>{look.mark}</Text>
      <Text style={[styles.label, { color: look.color }]}>{t(look.labelKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 100,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  mark: { fontSize: 14, fontWeight: 'bold' },
  label: { fontSize: 12, fontWeight: '600', letterSpacing: 0.5 },
});
