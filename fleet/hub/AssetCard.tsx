import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { upperCaseIn } from '@/i18n/upperCase';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';

import type { StatType } from './hubStats';

type AssetStat = { label: string; value: number; type?: StatType };

export type AssetCardProps = {
  title: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  stats: readonly AssetStat[];
  onPress: () => void;
  /** Gets the tapped statistic's label as given, not the upper-cased form shown. */
  onStatPress?: (label: string) => void;
  testID?: string;
};

/** A hub card: a title that opens its area, and counters that open one list each. */
export function AssetCard({ title, icon, stats, onPress, onStatPress, testID }: AssetCardProps) {
  const { i18n } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.header}>
        <View style={styles.iconBox}>
          <MaterialCommunityIcons name={icon} size={24} color={COLORS.PRIMARY} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.SUBTITLE} />
      </View>
      <View style={styles.stats}>
        {stats.map((stat, index) => (
          <Pressable
            key={`${stat.label}-${index}`}
            testID={testID ? `${testID}-stat-${index}` : undefined}
            accessibilityRole="button"
            onPress={() => onStatPress?.(stat.label)}
            style={({ pressed }) => [styles.stat, pressed && styles.pressed]}
          >
            <Text style={styles.value} testID={testID ? `${testID}-stat-${index}-value` : undefined}>
              {stat.value}
            </Text>
            {/* Words may take a second line; one long word ("SUBCATEGORIES") cannot, and is cut with an ellipsis in its box. */}
            <Text style={styles.label} numberOfLines={/\s/.test(stat.label.trim()) ? 2 : 1} ellipsizeMode="tail">
              {upperCaseIn(stat.label, i18n.language)}
            </Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    padding: 20,
    marginHorizontal: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  iconBox: { padding: 8, borderRadius: 12, backgroundColor: COLORS.PRIMARY_BG, marginRight: 12 },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: COLORS.PRIMARY },
  // The counters share one row evenly at any width; a long label takes a second line in its box.
  stats: { flexDirection: 'row', gap: 12 },
  stat: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, borderRadius: 12, backgroundColor: COLORS.OFF_WHITE2 },
  value: { fontSize: 22, fontWeight: '700', color: COLORS.PRIMARY, textAlign: 'center' },
  label: { fontSize: 10, letterSpacing: 0.5, color: COLORS.SUBTITLE, textAlign: 'center', marginTop: 4 },
});
