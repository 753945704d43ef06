/*
 * Draws one counter tile and hands its variant back through onPress, so one handler can serve
 * every tile; memo skips the redraw only while that handler and the other props keep their
 * identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AntDesign from '@/kit/icons/AntDesign';

/**
 * color has to be in #RRGGBB form: the tile's background appends 1A as an alpha pair, 26 of 255 or
 * about 10% opacity, which would make a named or rgb() colour invalid.
 */
type Props = { text: string; icon: string; data: number; color: string; variant: string; onPress: (variant: string) => void };

/** One counter tile: its icon, count and label in the colour of the status it opens. */
export const TicketCard = memo(function TicketCard({ text, icon, data, color, variant, onPress }: Props) {
  return (
    <Pressable
      testID={`tile-${variant}`}
      accessibilityRole="button"
      onPress={() => onPress(variant)}
      style={[styles.tile, { backgroundColor: `${color}1A` }]}
    >
      <View style={[styles.iconBox, { backgroundColor: color }]}>
        <AntDesign name={icon as never} size={18} color="#FFFFFF" />
      </View>
      <Text testID={`tile-count-${variant}`} style={[styles.count, { color }]}>
        {data}
      </Text>
      <Text numberOfLines={2} style={[styles.label, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, margin: 4, padding: 10, borderRadius: 14, minHeight: 120 },
  iconBox: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 24, fontWeight: '700', marginTop: 8 },
  label: { fontSize: 12, fontWeight: '600', marginTop: 2 },
});
