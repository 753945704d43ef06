/*
 * Shows two labelled values side by side in a single pressable row. The texts arrive ready-made
 * from the parent, which also handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/kit/palette';

/**
 * The testID doubles as the React key of its half, so the left and right ones must differ.
 */
type Half = { label: string; value: string; testID: string };

type Props = { left: Half; right: Half; onPress: () => void };

/** The closed header's one-row summary of both selections; a tap opens the header. */
export function SelectionSummary({ left, right, onPress }: Props) {
  // Only the second half, index 1, gets the left border, which leaves a single line between the
  // two.
  return (
    <Pressable testID="selection-summary" accessibilityRole="button" onPress={onPress} style={styles.box}>
      {[left, right].map((half, index) => (
        <View key={half.testID} style={[styles.half, index === 1 && styles.divided]}>
          <Text style={styles.label}>{half.label}</Text>
          <Text testID={half.testID} numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
            {half.value}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Both halves take equal width through flex 1, and minWidth 0 keeps a long value from widening its
 * half, so it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: COLORS.OFF_WHITE,
    paddingVertical: 8,
  },
  half: { flex: 1, paddingHorizontal: 12, minWidth: 0 },
  divided: { borderLeftWidth: 1, borderLeftColor: COLORS.DIVIDER },
  label: { fontSize: 11, color: COLORS.SUBTITLE },
  value: { fontSize: 14, fontWeight: '600', color: COLORS.DARKER_PRIMARY },
});
