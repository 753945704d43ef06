import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { type YachtBrand, listBrands } from '@/core/resources/yachtBrands';
import { CustomSearchBar } from '@/kit/CustomSearchBar';
import { ListEmpty } from '@/kit/ListEmpty';
import { selectListRows } from '@/kit/listQuery';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_AND_ADD_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';

import { BrandGridItem } from './BrandGridItem';

// Taken once at start-up: a rotation keeps the tiles as they were.
const TILE_SIDE = (Dimensions.get('window').width - 40) / 2;
const ROW_GAP = 8;
// With two columns the list measures rows: each is one tile high plus the gap below it.
const rowLayout = (_rows: unknown, index: number) => ({ length: TILE_SIDE + ROW_GAP, offset: (TILE_SIDE + ROW_GAP) * index, index });

const NO_BRANDS: readonly YachtBrand[] = [];

export type BrandGridListProps = { routeName?: string };

/** Searchable two-column grid of brand tiles, loaded again on every focus of its page. */
export function BrandGridList({ routeName = 'BrandDetails' }: BrandGridListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [query, setQuery] = useState('');
  const { state, reload, refreshing, onRefresh } = useFocusLoad(listBrands);
  const brands = state.phase === 'ready' ? state.data : NO_BRANDS;

  const shown = useMemo(() => selectListRows(brands, query), [brands, query]);
  const onOpen = useCallback((id: number) => navigation.navigate(routeName, { id }), [navigation, routeName]);
  const renderItem = useCallback<ListRenderItem<YachtBrand>>(
    ({ item }) => <BrandGridItem item={item} width={TILE_SIDE} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <LoadGate state={state} onRetry={() => void reload()} testID="brand-grid">
      {() => (
        <View style={styles.page}>
          <CustomSearchBar onSearch={setQuery} />
          <FlatList
            testID="brand-grid"
            data={shown}
            numColumns={2}
            keyExtractor={(brand) => String(brand.id)}
            renderItem={renderItem}
            getItemLayout={rowLayout}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            // Fixed text of the grid, the same in both languages.
            ListEmptyComponent={<ListEmpty text={query !== '' ? 'No results found' : 'No brands available'} />}
            refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
          />
        </View>
      )}
    </LoadGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { justifyContent: 'space-between', marginBottom: ROW_GAP },
  // Room for the add button and the tab bar that float over the foot of the grid.
  content: { paddingHorizontal: 16, paddingTop: 0, paddingBottom: TAB_BAR_AND_ADD_ROOM },
});
