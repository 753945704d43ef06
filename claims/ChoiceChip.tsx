import { type ComponentType, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import AntDesign from '@/kit/icons/AntDesign';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';
import { cardShadowStyle } from '@/kit/styles';

type Props = {
  label: string;
  icon: string;
  selected: boolean;
  onPress: () => void;
  color?: string;
  iconLibrary?: 'material' | 'ant';
  /** `chip`: icon beside the label (the filters); `tile`: an equal share of its row, icon above (the priority choice). */
  shape?: 'chip' | 'tile';
  testID?: string;
};

const SELECTED_SCALE = 1.05;

/** A choice that grows a little and fills with its colour while it is the chosen one. */
export function ChoiceChip({
  label,
  icon,
  selected,
  onPress,
  color = COLORS.PRIMARY,
  iconLibrary = 'material',
  shape = 'chip',
  testID,
}: Props) {
  const [scale] = useState(() => new Animated.Value(selected ? SELECTED_SCALE : 1));

  // A transform only, so the native driver runs it and no frame of it passes through React.
  useEffect(() => {
    Animated.timing(scale, { toValue: selected ? SELECTED_SCALE : 1, duration: 150, useNativeDriver: true }).start();
  }, [selected, scale]);

  const tint = selected ? COLORS.WHITE : color;
  const Icon = (iconLibrary === 'ant' ? AntDesign : MaterialCommunityIcons) as unknown as ComponentType<{
    name: string;
    size: number;
    color: string;
  }>;
  const tile = shape === 'tile';

  return (
    <Animated.View style={[tile && styles.tileSlot, { transform: [{ scale }] }]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[
          tile ? styles.tile : styles.chip,
          cardShadowStyle,
          selected
            ? { backgroundColor: color, borderColor: color, borderWidth: tile ? 1 : 0 }
            : { backgroundColor: `${color}10`, borderColor: `${color}30`, borderWidth: 1 },
        ]}
      >
        <Icon name={icon} size={tile ? 24 : 18} color={tint} />
        <Text style={[tile ? styles.tileLabel : styles.label, { color: tint }]} numberOfLines={tile ? 1 : undefined}>
          {label}
        </Text>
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
  // Tiles share their row, so that four of them and their gaps fit the narrowest phone.
  tileSlot: { flex: 1, minWidth: 0 },
  tile: { height: 60, paddingHorizontal: 4, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { fontSize: 11, fontWeight: '600', letterSpacing: 0.3, textAlign: 'center', marginTop: 2 },
});
