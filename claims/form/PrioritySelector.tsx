import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/kit/palette';
import { cardShadowStyle } from '@/kit/styles';

type Option = {
  value: string;
  labelKey: string;
  color: string;
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
};

export const PRIORITY_OPTIONS: readonly Option[] = [
  { value: '1', labelKey: 'common.claim.urgent', color: COLORS.ERROR, icon: 'alert-circle' },
  { value: '2', labelKey: 'common.claim.high', color: COLORS.ORANGE, icon: 'alert' },
  { value: '3', labelKey: 'common.claim.medium', color: COLORS.YELLOW, icon: 'alert-rhombus' },
  { value: '4', labelKey: 'common.claim.low', color: COLORS.PRIMARY, icon: 'information' },
];

function PriorityButton({ option, selected, onPress }: { option: Option; selected: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const [scale] = useState(() => new Animated.Value(selected ? 1.05 : 1));

  useEffect(() => {
    Animated.timing(scale, { toValue: selected ? 1.05 : 1, duration: 150, useNativeDriver: false }).start();
  }, [selected, scale]);

  const tint = selected ? COLORS.WHITE : option.color;
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`priority-${option.value}`}
        style={[
          styles.button,
          cardShadowStyle,
          selected
            ? { backgroundColor: option.color, borderColor: option.color }
            : { backgroundColor: `${option.color}10`, borderColor: `${option.color}30` },
        ]}
      >
        <MaterialCommunityIcons name={option.icon} size={24} color={tint} />
        <Text style={[styles.label, { color: tint }]}>{t(option.labelKey)}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The four priority buttons; the codes travel as the texts "1" to "4". */
export function PrioritySelector({ priority, setPriority }: { priority: string; setPriority: (code: string) => void }) {
  return (
    <View style={styles.row}>
      {PRIORITY_OPTIONS.map((option) => (
        <PriorityButton
          key={option.value}
          option={option}
          selected={String(priority) === option.value}
          onPress={() => setPriority(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: {
    width: 80,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11, fontWeight: '600', letterSpacing: 0.3, textAlign: 'center', marginTop: 2 },
});
