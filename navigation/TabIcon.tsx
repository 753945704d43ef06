import { StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';

const INACTIVE = 'rgba(255,255,255,0.6)';

type Props = { name: string; focused: boolean; label: string };

/** One item of the tab bar: an icon in a rounded box with the label under it. */
export function TabIcon({ name, focused, label }: Props) {
  return (
    <View style={styles.item}>
      <View style={[styles.box, focused ? styles.boxFocused : styles.boxIdle]}>
        <MaterialCommunityIcons
          name={name as never}
          size={24}
          color={focused ? COLORS.WHITE : INACTIVE}
          style={focused ? styles.iconFocused : styles.iconIdle}
        />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The item fills its share of the bar; on a screen too narrow for six items of 70 points the
  // shares are even and a label that does not fit ends in an ellipsis instead of running into
  // its neighbour's.
  item: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  box: { width: 36, height: 36, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  boxIdle: { backgroundColor: 'rgba(255,255,255,0.05)', borderColor: 'rgba(255,255,255,0.1)' },
  boxFocused: {
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderColor: 'rgba(255,255,255,0.2)',
    transform: [{ scale: 1.05 }],
  },
  iconIdle: { opacity: 0.8 },
  iconFocused: { opacity: 1, transform: [{ scale: 1.1 }] },
  label: { alignSelf: 'stretch', textAlign: 'center', marginTop: 4, fontSize: 12 },
  labelIdle: { color: INACTIVE, fontWeight: '500' },
  labelFocused: { color: COLORS.WHITE, fontWeight: '600', transform: [{ scale: 1.05 }] },
});
