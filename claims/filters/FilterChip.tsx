import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentType, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS } from '@/kit/palette';
import { cardShadowStyle } from '@/kit/styles';

type Props = {
  label: string;
  icon: string;
  selected: boolean;
  onPress: () => void;
  color?: string;
  iconLibrary?: 'material' | 'ant';
  testID?: string;
};

export function FilterChip({ label, icon, selected, onPress, color = COLORS.PRIMARY, iconLibrary = 'material', testID }: Props) {
  const [scale] = useState(() => new Animated.Value(selected ? 1.05 : 1));

  useEffect(() => {
    Animated.timing(scale, { toValue: selected ? 1.05 : 1, duration: 150, useNativeDriver: true }).start();
  }, [selected, scale]);

  const tint = selected ? COLORS.WHITE : color;
  const Icon = (iconLibrary === 'ant' ? AntDesign : MaterialCommunityIcons) as unknown as ComponentType<{
    name: string;
    size: number;
    color: string;
  }>;

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[
          styles.chip,
          cardShadowStyle,
          selected ? { backgroundColor: color } : { backgroundColor: `${color}10`, borderColor: `${color}30`, borderWidth: 1 },
        ]}
      >
        <Icon name={icon} size={18} color={tint} />
        <Text style={[styles.label, { color: tint }]}>{label}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
  },
  label: { fontSize: 13, fontWeight: '600' },
});
