import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AntDesign from '@/kit/icons/AntDesign';
import { COLORS } from '@/kit/palette';
import { fabBottom } from '@/kit/PlusFab';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

// The tab shell draws its bar over the bottom of every page, so 80 above the inset alone would
// put the button under the bar, where no press reaches it; like the kit's add button it keeps
// clear of the bar.

/** The round add button of the catalog lists: a plus, no label, clear of the bottom inset. */
export function CircleFab({ onPress, testID = 'circle-fab' }: { onPress: () => void; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="+"
      onPress={onPress}
      style={({ pressed }) => [styles.fab, { bottom: fabBottom(insets.bottom, 80, TAB_BAR_ROOM) }, pressed && styles.pressed]}
    >
      <AntDesign name="plus" size={26} color={COLORS.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.ORANGE,
    shadowColor: COLORS.ORANGE,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
});
