/*
 * Draws one brand of the dashboard header as a pressable pill and reports a press with the brand's
 * id. It holds no state: the parent decides whether the chip is selected, and the chip only
 * switches its colours to match.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/core/api';
import type { YachtBrand } from '@/core/resources/yachtBrands';
import { COLORS } from '@/kit/palette';

/**
 * onPress receives the id, so a parent can hand the same function to every chip. memo compares
 * props shallowly, and a new function on each render would make each chip draw again.
 */
type Props = { brand: YachtBrand; isSelected: boolean; onPress: (id: number) => void };

/** A brand chip: the logo, or the first letter of the name in a circle, then the name. */
export const BrandButton = memo(function BrandButton({ brand, isSelected, onPress }: Props) {
  // A missing name becomes an empty string, so charAt below gives an empty circle instead of
  // throwing.
  const name = brand.name ?? '';
  // An empty imageUrl counts as no logo and falls back to the initial. Selection is also exposed
  // through aria-selected, so it does not rest on colour alone.
  return (
    <Pressable
      testID={`brand-chip-${brand.id}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => onPress(brand.id)}
      style={[styles.chip, isSelected && styles.chipSelected]}
    >
      {brand.imageUrl ? (
        <Image source={{ uri: CONTENT_BASE_URL + brand.imageUrl }} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.initial}>
          <Text style={styles.initialText}>{name.charAt(0)}</Text>
        </View>
      )}
      <Text numberOfLines={1} style={[styles.name, isSelected && styles.nameSelected]}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * paddingRight overrides paddingHorizontal on that side, giving 6 on the left and 14 on the right.
 * The initial's circle takes 28 plus two margins of 6, which equals the logo's width of 40, so
 * names start at the same place with or without a logo; change these sizes together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 50,
    minWidth: 120,
    borderRadius: 25,
    paddingHorizontal: 6,
    paddingRight: 14,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.OFF_WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  chipSelected: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.WHITE },
  initial: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BACKGROUND_LIGHT,
  },
  initialText: { fontSize: 14, fontWeight: '700', color: COLORS.DARKER_PRIMARY },
  name: { marginLeft: 8, fontSize: 14, fontWeight: '600', color: COLORS.DARKER_PRIMARY, flexShrink: 1 },
  nameSelected: { color: COLORS.WHITE },
});
