import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { COLORS } from './palette';

export type CollapsibleSectionProps = {
  title: string;
  isExpanded: boolean;
  isSelected?: boolean;
  selectAllText: string;
  onSelectAll: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const DURATION = 200;
const HIDDEN_OFFSET = -20;

/** A filter section with a select-all button; it fades in sliding down when expanded. */
export function CollapsibleSection({
  title,
  isExpanded,
  isSelected = false,
  selectAllText,
  onSelectAll,
  children,
  style,
}: CollapsibleSectionProps) {
  const [opacity] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [offset] = useState(() => new Animated.Value(isExpanded ? 0 : HIDDEN_OFFSET));
  const previous = useRef(isExpanded);

  useEffect(() => {
    if (previous.current === isExpanded) return;
    previous.current = isExpanded;
    Animated.parallel([
      Animated.timing(opacity, { toValue: isExpanded ? 1 : 0, duration: DURATION, useNativeDriver: false }),
      Animated.timing(offset, { toValue: isExpanded ? 0 : HIDDEN_OFFSET, duration: DURATION, useNativeDriver: false }),
    ]).start();
  }, [isExpanded, opacity, offset]);

  if (!isExpanded) return null;

  return (
    <Animated.View testID="collapsible-section" style={[styles.block, style, { opacity, transform: [{ translateY: offset }] }]}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          testID="select-all"
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          style={[styles.selectAll, isSelected && styles.selectAllSelected]}
          onPress={onSelectAll}
        >
          <Text style={[styles.selectAllText, isSelected && styles.selectAllTextSelected]}>{selectAllText}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
    paddingVertical: 4,
  },
  title: { fontSize: 16, fontWeight: '600', color: COLORS.DARKER_PRIMARY, letterSpacing: 0.5 },
  selectAll: {
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHTER_OFF_WHITE,
  },
  selectAllSelected: { backgroundColor: COLORS.PRIMARY },
  selectAllText: { fontSize: 13, fontWeight: '600', color: COLORS.LIGHTER_PRIMARY },
  selectAllTextSelected: { color: COLORS.WHITE },
});
