import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { GetApi } from '@/core/api';
import { readList } from '@/core/answers';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { CustomSearchBar } from '@/kit/CustomSearchBar';
import { ListBusy } from '@/kit/ListBusy';
import { ListEmpty } from '@/kit/ListEmpty';
import { ListItem } from '@/kit/ListItem';
import type { ListRecord } from '@/kit/listQuery';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_AND_ADD_ROOM } from '@/kit/tabBar';

import { BrandFilter } from '../filters/BrandFilter';
import { CompactView } from '../filters/CompactView';
import { ModelFilter } from '../filters/ModelFilter';
import type { YachtBrand, YachtModel } from '../records';
import { type ListFetch, useListLoad } from '../useListLoad';
import { filterData, modelAfterBrandChoice, modelsOfBrand } from './yachtFilters';

type YachtRow = ListRecord & { hin?: unknown };

export type YachtListProps = { endpoint?: string; routeName?: string };

const YachtRowItem = memo(function YachtRowItem({ item, routeName }: { item: YachtRow; routeName: string }) {
  return <ListItem item={item} routeName={routeName} secondaryText={typeof item.hin === 'string' ? item.hin : ''} />;
});

/** The yachts, filtered on the device by brand, model and name; loaded again on every focus. */
export function YachtList({ endpoint = 'Yachts', routeName = 'YachtDetails' }: YachtListProps) {
  const { t } = useTranslation();
  const [path] = useState(endpoint);
  const [yachts, setYachts] = useState<YachtRow[]>([]);
  const [brands, setBrands] = useState<YachtBrand[]>([]);
  const [models, setModels] = useState<YachtModel[]>([]);
  const [brandId, setBrandId] = useState(0);
  const [modelId, setModelId] = useState(0);
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState(true);
  const fetchData = useCallback<ListFetch>(
    async (current) => {
      const [yachtAnswer, brandAnswer, modelAnswer] = await Promise.all([GetApi(path), GetApi('YachtBrands'), GetApi('YachtModels')]);
      if (!current()) return;
      setYachts(readList<YachtRow>(yachtAnswer));
      setBrands(readList<YachtBrand>(brandAnswer));
      setModels(readList<YachtModel>(modelAnswer));
    },
    [path],
  );
  const { loading, refreshing, onRefresh } = useListLoad('yachts', fetchData);

  const chooseBrand = useCallback(
    (id: number) => {
      setBrandId(id);
      setModelId((current) => modelAfterBrandChoice(current, id, models));
    },
    [models],
  );
  const allBrands = useCallback(() => setBrandId(0), []);
  const allModels = useCallback(() => setModelId(0), []);
  const toggle = useCallback(() => setExpanded((open) => !open), []);

  const shown = useMemo(() => filterData(yachts, { brandId, modelId, search }), [yachts, brandId, modelId, search]);
  const pills = useMemo(() => modelsOfBrand(models, brandId), [models, brandId]);
  const renderItem = useCallback<ListRenderItem<YachtRow>>(({ item }) => <YachtRowItem item={item} routeName={routeName} />, [routeName]);
  const filtered = search !== '' || brandId !== 0 || modelId !== 0;

  if (loading) return <ListBusy testID="yacht-list-busy" />;

  // The search and the filters scroll away with the rows, so the open filters leave a small
  // phone room for the list.
  const header = (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <CustomSearchBar onSearch={setSearch} containerStyle={styles.search} />
        <Pressable testID="filter-toggle" accessibilityRole="button" onPress={toggle} style={[styles.toggle, !expanded && styles.toggleClosed]}>
          <Text style={[styles.toggleText, !expanded && styles.toggleTextClosed]}>
            {expanded ? t('common.close_filters') : t('common.open_filters')}
          </Text>
          <Text style={[styles.arrow, !expanded && styles.toggleTextClosed, expanded && styles.arrowUp]}>▼</Text>
        </Pressable>
      </View>
      {expanded ? (
        <>
          <BrandFilter brands={brands} selectedBrand={brandId} onBrandPress={chooseBrand} onAllBrandsPress={allBrands} isExpanded />
          <ModelFilter models={pills} selectedModel={modelId} onModelPress={setModelId} onAllModelsPress={allModels} isExpanded />
        </>
      ) : (
        <CompactView brands={brands} models={models} selectedBrand={brandId} selectedModel={modelId} onToggle={toggle} />
      )}
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        testID="yacht-list"
        data={shown}
        keyExtractor={(yacht) => String(yacht.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        // Fixed texts of the list, the same in both languages.
        ListEmptyComponent={<ListEmpty text={filtered ? 'No results found' : 'No yachts available'} />}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header spans the screen, outside the rows' side padding.
  header: { marginHorizontal: -16, marginBottom: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  search: { flex: 1, marginRight: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, height: 48, borderRadius: 12, backgroundColor: COLORS.WHITE },
  toggleClosed: { backgroundColor: COLORS.PRIMARY },
  toggleText: { fontSize: 13, fontWeight: '600', color: COLORS.PRIMARY },
  toggleTextClosed: { color: COLORS.WHITE },
  arrow: { fontSize: 10, color: COLORS.PRIMARY },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  // Room for the add button and the tab bar that float over the foot of the list.
  content: { paddingHorizontal: 16, paddingBottom: TAB_BAR_AND_ADD_ROOM },
});
