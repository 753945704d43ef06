/*
 * Shows brands as a scrolling row of chips, leaving the title, select-all control and collapsing
 * to FilterRow. The selection belongs to the caller: a tap sends the brand's id up through
 * onBrandPress, and the chip changes its look once selectedBrand comes back with that id.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ListRenderItem, Pressable, StyleSheet, Text } from 'react-native';

import type { YachtBrand } from '@/core/resources/yachtBrands';
import { COLORS } from '@/kit/palette';

import { contentPicture } from '../pictures';
import { FilterRow } from './FilterRow';

export type BrandFilterProps = {
  brands: readonly YachtBrand[];
  /** A brand id, 0 for all brands. */
  selectedBrand: number;
  /**
   * Keep this function stable between renders: a new one rebuilds renderItem and changes the
   * onPress of every chip, which undoes the memo.
   */
  onBrandPress: (id: number) => void;
  onAllBrandsPress: () => void;
  isExpanded: boolean;
};

/**
 * Takes a boolean, not the selected id, so that going from brand 7 to brand 9 changes the props of
 * those two chips and lets memo skip the others.
 */
type ChipProps = { brand: YachtBrand; selected: boolean; onPress: (id: number) => void };

const BrandChip = memo(function BrandChip({ brand, selected, onPress }: ChipProps) {
  // Without a picture the chip falls back to the brand's name. With one, the selection shows in
  // the chip's background and border alone.
  const logo = contentPicture(brand.imageUrl);
  return (
    <Pressable
      testID={`brand-chip-${brand.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(brand.id)}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      {logo ? (
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      ) : (
        <Text numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
          {brand.name}
        </Text>
      )}
    </Pressable>
  );
});

/** One row of brand chips under a select-all control; a tap chooses that brand. */
export function BrandFilter({ brands, selectedBrand, onBrandPress, onAllBrandsPress, isExpanded }: BrandFilterProps) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<YachtBrand>>(
    ({ item }) => <BrandChip brand={item} selected={item.id === selectedBrand} onPress={onBrandPress} />,
    [selectedBrand, onBrandPress],
  );
  return (
    <FilterRow
      title={t('common.brands')}
      testID="brand-filter"
      items={brands}
      selectedId={selectedBrand}
      onSelectAll={onAllBrandsPress}
      isExpanded={isExpanded}
      renderItem={renderItem}
      style={styles.section}
    />
  );
}

/**
 * A logo chip is 102 wide: the 80 of the logo, 10 of padding and 1 of border on both sides. That
 * stays between minWidth and maxWidth.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  chip: {
    height: 48,
    minWidth: 80,
    maxWidth: 140,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  logo: { width: 80, height: 36 },
  name: { fontSize: 14, fontWeight: '500', color: COLORS.PRIMARY },
  nameSelected: { color: COLORS.WHITE },
});
