/*
 * Draws one permission as a pressable row that looks and reads as a checkbox. It keeps no state:
 * the value comes in from the parent, and a press merely calls back.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

export type PermissionToggleProps = {
  /**
   * Cut off after two lines.
   */
  label: string;
  value: boolean;
  /**
   * Must make the parent change value, or the mark stays as it was. Being memoized, the row skips
   * a redraw only when all its props are unchanged, and a newly created callback counts as a
   * change.
   */
  onToggle: () => void;
  /**
   * Applied last, so it overrides the row's own look, the granted colours included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One permission: a check mark when granted, an "x" when not. */
export const PermissionToggle = memo(function PermissionToggle({ label, value, onToggle, style, testID }: PermissionToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={onToggle}
      style={[styles.row, value && styles.rowOn, style]}
    >
      <View style={[styles.mark, value && styles.markOn]}>
        <Feather name={value ? 'check' : 'x'} size={12} color={value ? COLORS.WHITE : COLORS.GRAY} />
      </View>
      <Text style={[styles.label, value && styles.labelOn]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The "On" styles are layered over their base styles and change just colours and label weight, so
 * toggling keeps the row's padding and border width. The mark is a circle: 20 wide with a radius
 * of 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  rowOn: { borderColor: COLORS.PRIMARY, backgroundColor: COLORS.PRIMARY_BG },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BORDER,
    marginRight: 8,
  },
  markOn: { backgroundColor: COLORS.PRIMARY },
  label: { flex: 1, fontSize: 13, color: COLORS.TEXT },
  labelOn: { color: COLORS.PRIMARY, fontWeight: '600' },
});
