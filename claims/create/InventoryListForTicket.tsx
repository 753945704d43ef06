import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { listBrands } from '@/core/resources/yachtBrands';
import { listModels } from '@/core/resources/yachtModels';
import { listYachts, type Yacht } from '@/core/resources/yachts';
import { CustomSearchBar } from '@/kit/CustomSearchBar';
import Feather from '@/kit/icons/Feather';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';
import { YachtDetailCard } from '@/kit/YachtDetailCard';

import type { TicketStackParamList } from '../types';
import { shownYachts } from './yachtSearch';

type Named = { id: number; name?: string | null; imageUrl?: string | null };

const byId = (records: Named[]): Map<number, Named> => new Map(records.map((r) => [r.id, r]));

type PickLists = { yachts: Yacht[]; brands: Map<number, Named>; models: Map<number, Named> };

// The list calls offer only yachts with a record id: one without could not be opened.
async function fetchPickLists(): Promise<PickLists> {
  const [yachts, brands, models] = await Promise.all([listYachts(), listBrands(), listModels()]);
  return { yachts, brands: byId(brands), models: byId(models) };
}

const logFailure = (error: unknown) => log.debug('Error fetching data:', error);

/** All yachts, searchable by name; a tap opens the claim form for that yacht. */
export function InventoryListForTicket() {
  const { t } = useTranslation();
  const { state, reload, refreshing, onRefresh } = useFocusLoad(fetchPickLists, logFailure);
  return (
    <LoadGate
      state={state}
      onRetry={() => void reload()}
      header={<ScreenHeader title={t('common.claim.select_list')} />}
      failureKey="error.fetch_failed"
      testID="yacht-pick"
    >
      {(lists) => <YachtPick lists={lists} refreshing={refreshing} onRefresh={onRefresh} />}
    </LoadGate>
  );
}

function YachtPick({ lists, refreshing, onRefresh }: { lists: PickLists; refreshing: boolean; onRefresh: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<TicketStackParamList>>();
  const { yachts, brands, models } = lists;
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => shownYachts(yachts, searchText), [yachts, searchText]);

  return (
    <View style={styles.page} testID="yacht-pick">
      <ScreenHeader title={t('common.claim.select_list')} />
      <CustomSearchBar value={searchText} onSearch={setSearchText} testID="yacht-search" />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLORS.PRIMARY]}
            tintColor={COLORS.PRIMARY}
          />
        }
        renderItem={({ item }) => {
          const brand = brands.get(item.yachtBrandId);
          return (
            <YachtDetailCard
              yacht={item}
              showImage={false}
              showStatus={false}
              brandName={brand?.name ?? 'Unknown Brand'}
              brandImageUrl={brand?.imageUrl}
              modelName={models.get(item.yachtModelId)?.name ?? 'Unknown Model'}
              onPress={() => navigation.push('AddTicket', { yachtId: item.id })}
              testID={`yacht-card-${item.id}`}
            />
          );
        }}
        ListEmptyComponent={
          <View style={styles.empty} testID="yacht-pick-empty">
            <Feather name="inbox" size={48} color="#A0A0A0" />
            <Text style={styles.emptyText}>{searchText !== '' ? 'No results found' : 'No yachts available'}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  list: { marginHorizontal: 16, paddingTop: 8, paddingBottom: TAB_BAR_ROOM },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 12, fontSize: 16, color: '#A0A0A0' },
});
