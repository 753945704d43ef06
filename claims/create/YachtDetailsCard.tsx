import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Yacht } from '@/core/resources/yachts';
import { formatIsoDate } from '@/kit/dates';
import MaterialIcons from '@/kit/icons/MaterialIcons';
import { COLORS } from '@/kit/palette';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

function InfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <MaterialIcons name={icon} size={20} color={COLORS.PRIMARY} />
      <View style={styles.infoText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

type CardYacht = Pick<Yacht, 'name'> & Partial<Pick<Yacht, 'hin' | 'port' | 'expiryDate'>>;

/** The summary of the yacht a claim is opened on. */
export function YachtDetailsCard({ yacht, brandName, modelName }: { yacht: CardYacht; brandName: string; modelName: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="yacht-details-card">
      <View style={styles.column}>
        <InfoRow icon="numbers" label="HIN #" value={yacht.hin || '—'} />
        <InfoRow icon="business" label={t('common.brand')} value={brandName} />
        <InfoRow icon="location-on" label={t('common.yacht.port')} value={yacht.port || 'N/A'} />
      </View>
      <View style={styles.column}>
        <InfoRow icon="directions-boat" label={t('common.name')} value={yacht.name ?? ''} />
        <InfoRow icon="straighten" label={t('common.yacht.model')} value={modelName} />
        <InfoRow icon="event" label={t('common.yacht.warranty')} value={formatIsoDate(yacht.expiryDate)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 16,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  column: { flex: 1, gap: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  infoText: { flex: 1 },
  label: { fontSize: 12, color: COLORS.SUBTITLE },
  value: { fontSize: 14, fontWeight: '500', color: COLORS.TEXT },
});
