/*
 * Draws one tab button whose look follows the active flag; it holds no state, so the parent
 * decides which tab is active and changes that in answer to onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/kit/palette';

type Props = { title: string; active: boolean; onPress: () => void; testID?: string };

export function TabButton({ title, active, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.button, active && styles.active]}
    >
      <Text numberOfLines={1} style={[styles.text, active && styles.textActive]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * active and textActive are laid over button and text, so they hold only what differs.
 */
const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: 8, borderRadius: 10, alignItems: 'center' },
  active: { backgroundColor: COLORS.PRIMARY },
  text: { fontSize: 13, color: COLORS.SUBTITLE },
  textActive: { color: COLORS.WHITE, fontWeight: '600' },
});
