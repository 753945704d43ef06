import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type LayoutChangeEvent, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { type YachtBrand, listBrands } from '@/core/resources/yachtBrands';
import { type YachtModel, listModels } from '@/core/resources/yachtModels';
import { type Yacht, listYachts } from '@/core/resources/yachts';
import { CustomSearchBar } from '@/kit/CustomSearchBar';
import { ListEmpty } from '@/kit/ListEmpty';
import { ListRow, useOpenRecord } from '@/kit/ListItem';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { plusFabTop } from '@/kit/PlusFab';
import { TAB_BAR_AND_ADD_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';

import { BrandFilter } from '../filters/BrandFilter';
import { CompactView } from '../filters/CompactView';
import { ModelFilter } from '../filters/ModelFilter';
import { filterData, modelAfterBrandChoice, modelsOfBrand } from './yachtFilters';

type YachtLists = { yachts: Yacht[]; brands: YachtBrand[]; models: YachtModel[] };

// The three lists are shown together: chips without their yachts (or yachts without their chips) would mislead.
async function fetchYachtLists(): Promise<YachtLists> {
  const [yachts, brands, models] = await Promise.all([listYachts(), listBrands(), listModels()]);
  return { yachts, brands, models };
}

const NO_LISTS: YachtLists = { yachts: [], brands: [], models: [] };

// Every row is one card of the same height (a yacht without a HIN keeps the room of its second
// line), so the list places rows without measuring them and draws about a screen at a time.
const ROW_HEIGHT = 76;
const ROW_GAP = 12;
const ROW = ROW_HEIGHT + ROW_GAP;
const rowLayout = (_rows: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });
const keyOf = (yacht: Yacht) => String(yacht.id);

const YachtRow = memo(function YachtRow({ yacht, onOpen }: { yacht: Yacht; onOpen: (id: number) => void }) {
  return (
    <ListRow
      item={yacht}
      onOpen={onOpen}
      secondaryText={typeof yacht.hin === 'string' ? yacht.hin : ''}
      style={styles.row}
    />
  );
});

export type YachtListProps = {
  routeName?: string;
  /**
   * Told whether the search and the filters above the rows now reach down under the screen's
   * floating add button (a short window with the filters open, scrolled to the top), so that
   * the button gives way to them until they are scrolled up or folded.
   */
  onFiltersUnderAdd?: (under: boolean) => void;
};

/** The yachts, filtered on the device by brand, model and name; loaded again on every focus. */
export function YachtList({ routeName = 'YachtDetails', onFiltersUnderAdd }: YachtListProps) {
  const { t } = useTranslation();
  const { state, reload, refreshing, onRefresh } = useFocusLoad(fetchYachtLists);
  const { yachts, brands, models } = state.phase === 'ready' ? state.data : NO_LISTS;
  const [brandId, setBrandId] = useState(0);
  const [modelId, setModelId] = useState(0);
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState(true);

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
  const onOpen = useOpenRecord(routeName);
  const renderItem = useCallback<ListRenderItem<Yacht>>(({ item }) => <YachtRow yacht={item} onOpen={onOpen} />, [onOpen]);
  const filtered = search !== '' || brandId !== 0 || modelId !== 0;

  // Where the header ends on the screen, against the add button's top edge: both measured from
  // the list's own frame, which reaches the screen's foot under the tab bar.
  const insets = useSafeAreaInsets();
  const [frame, setFrame] = useState({ headerBottom: 0, listHeight: 0, offset: 0 });
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setFrame((seen) => ({ ...seen, headerBottom: y + height }));
  }, []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const listHeight = event.nativeEvent.layout.height;
    setFrame((seen) => ({ ...seen, listHeight }));
  }, []);
  const onScroll = useCallback((event: { nativeEvent: { contentOffset: { y: number } } }) => {
    const offset = event.nativeEvent.contentOffset.y;
    setFrame((seen) => ({ ...seen, offset }));
  }, []);
  const under = frame.listHeight > 0 && frame.headerBottom - frame.offset > frame.listHeight - plusFabTop(insets.bottom);
  useEffect(() => onFiltersUnderAdd?.(under), [under, onFiltersUnderAdd]);

  // The search and the filters scroll away with the rows, so the open filters leave a small
  // phone room for the list.
  const header = (
    <View style={styles.header} onLayout={onHeaderLayout} testID="yacht-list-header">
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
    <LoadGate state={state} onRetry={() => void reload()} testID="yacht-list">
      {() => (
        <View style={styles.page}>
          <FlatList
            testID="yacht-list"
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={rowLayout}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={3}
            ListHeaderComponent={header}
            onLayout={onListLayout}
            onScroll={onFiltersUnderAdd ? onScroll : undefined}
            scrollEventThrottle={32}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            // Fixed texts of the list, the same in both languages.
            ListEmptyComponent={<ListEmpty text={filtered ? 'No results found' : 'No yachts available'} />}
            refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
          />
        </View>
      )}
    </LoadGate>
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
  row: { height: ROW_HEIGHT, marginBottom: ROW_GAP, justifyContent: 'center' },
  // Room for the add button and the tab bar that float over the foot of the list.
  content: { paddingHorizontal: 16, paddingBottom: TAB_BAR_AND_ADD_ROOM },
});
