/*
 * Draws one brand as a pressable square whose side is the given `width`. The component is
 * memoized, so a tile is skipped when its `item`, `width` and `onOpen` are the same as before.
 * That works only while the parent passes a stable `onOpen`, which is why the callback takes the
 * id instead of being made per tile.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { YachtBrand } from '@/core/resources/yachtBrands';
import { COLORS } from '@/kit/palette';

import { contentPicture } from '../pictures';

export type BrandGridItemProps = { item: YachtBrand; width: number; onOpen: (id: number) => void };

/** A square brand tile: the logo fitted whole, or the name without one. */
export const BrandGridItem = memo(function BrandGridItem({ item, width, onOpen }: BrandGridItemProps) {
  // Decides what the tile shows. With a width of 175 and a padding of 5 on each side, a logo gets
  // a box of 165 by 165.
  const logo = contentPicture(item.imageUrl);
  return (
    <Pressable
      testID={`brand-tile-${item.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(item.id)}
      style={({ pressed }) => [styles.tile, { width, height: width }, pressed && styles.pressed]}
    >
      {logo ? (
        <Image testID={`brand-logo-${item.id}`} source={logo} style={styles.logo} resizeMode="contain" />
      ) : (
        <Text numberOfLines={2} style={styles.name}>
          {item.name}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  logo: { width: '100%', height: '100%' },
  name: { fontSize: 14, fontWeight: '500', color: COLORS.PRIMARY, textAlign: 'center' },
});
