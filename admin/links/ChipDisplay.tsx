/*
 * Draws linked records as small rounded chips, each with a picture or an icon beside its name. The
 * caller passes the records and a type. An absent or empty list ends early in a line of text,
 * otherwise the type settles one fallback icon for the whole row. No state is kept here, and memo
 * skips a redraw while the props stay the same by identity, so a list changed in place would not
 * show.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

import type { LinkedRecord } from './linkPlan';

const TYPE_ICONS = { company: 'briefcase', region: 'map-pin', user: 'user', default: 'hash' } as const;

export type ChipDisplayProps = {
  items?: readonly LinkedRecord[] | null;
  emptyMessage?: string;
  type?: string;
  iconSize?: number;
  iconColor?: string;
  testID?: string;
};

/** The linked records as a wrapping row of chips; not touchable. */
export const ChipDisplay = memo(function ChipDisplay({
  items,
  emptyMessage = 'No items associated',
  type = 'default',
  iconSize = 20,
  iconColor = COLORS.TEXT,
  testID = 'chips',
}: ChipDisplayProps) {
  // Null, undefined and an empty array end alike. The text has its own test id, `chips-empty` by
  // default, so `chips` is found only when there are records.
  if (!items || items.length === 0) {
    return (
      <Text testID={`${testID}-empty`} style={styles.empty}>
        {emptyMessage}
      </Text>
    );
  }
  // The cast only satisfies the compiler: `type` is free text, so 'team' finds no entry and falls
  // back to 'hash'.
  const icon = TYPE_ICONS[type as keyof typeof TYPE_ICONS] ?? TYPE_ICONS.default;
  return (
    <View style={styles.wrap} testID={testID}>
      {items.map((item) => (
        <View key={item.id} style={styles.chip} testID={`${testID}-chip-${item.id}`}>
          {item.imageUrl ? (
            <Image source={{ uri: `${CONTENT_BASE_URL}${item.imageUrl}` }} style={styles.picture} />
          ) : (
            <Feather name={icon} size={iconSize} color={iconColor} />
          )}
          <Text style={styles.name}>{item.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 20, backgroundColor: COLORS.PRIMARY_BG, borderWidth: 1, borderColor: COLORS.MUTED_PRIMARY },
  picture: { width: 30, height: 30, borderRadius: 15 },
  name: { fontSize: 14, color: COLORS.TEXT },
  empty: { fontSize: 13, fontStyle: 'italic', color: COLORS.PLACEHOLDER, marginVertical: 8 },
});
