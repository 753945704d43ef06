import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { GetApi } from '@/core/api';
import { readList } from '@/core/answers';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { CustomSearchBar } from '@/kit/CustomSearchBar';
import { ListBusy } from '@/kit/ListBusy';
import { ListEmpty } from '@/kit/ListEmpty';
import { selectListRows } from '@/kit/listQuery';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_AND_ADD_ROOM } from '@/kit/tabBar';

import type { YachtBrand } from '../records';
import { type ListFetch, useListLoad } from '../useListLoad';
import { BrandGridItem } from './BrandGridItem';

// Taken once at start-up: a rotation keeps the tiles as they were.
const TILE_SIDE = (Dimensions.get('window').width - 40) / 2;
const ROW_GAP = 8;
// With two columns the list measures rows: each is one tile high plus the gap below it.
const rowLayout = (_rows: unknown, index: number) => ({ length: TILE_SIDE + ROW_GAP, offset: (TILE_SIDE + ROW_GAP) * index, index });

export type BrandGridListProps = { endpoint?: string; routeName?: string };

/** Searchable two-column grid of brand tiles, loaded again on every focus of its page. */
export function BrandGridList({ endpoint = 'YachtBrands', routeName = 'BrandDetails' }: BrandGridListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [path] = useState(endpoint);
  const [brands, setBrands] = useState<YachtBrand[]>([]);
  const [query, setQuery] = useState('');
  const fetchBrands = useCallback<ListFetch>(
    async (current) => {
      const answer: unknown = await GetApi(path);
      if (current()) setBrands(readList<YachtBrand>(answer));
    },
    [path],
  );
  const { loading, refreshing, onRefresh } = useListLoad('data', fetchBrands);

  const shown = useMemo(() => selectListRows(brands, query), [brands, query]);
  const onOpen = useCallback((id: number) => navigation.navigate(routeName, { id }), [navigation, routeName]);
  const renderItem = useCallback<ListRenderItem<YachtBrand>>(
    ({ item }) => <BrandGridItem item={item} width={TILE_SIDE} onOpen={onOpen} />,
    [onOpen],
  );

  if (loading) return <ListBusy testID="brand-grid-busy" />;

  return (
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { justifyContent: 'space-between', marginBottom: ROW_GAP },
  // Room for the add button and the tab bar that float over the foot of the grid.
  content: { paddingHorizontal: 16, paddingTop: 0, paddingBottom: TAB_BAR_AND_ADD_ROOM },
});
