import Feather from '@/kit/icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';

import { readIdList } from '@/core/answers';
import { GetApi } from '@/core/api';
import { errorMessage } from '@/core/errors';
import { log } from '@/core/log';
import type { Yacht } from '@/core/resources/yachts';
import { CustomSearchBar } from '@/kit/CustomSearchBar';
import { ListError } from '@/kit/ListError';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { YachtDetailCard } from '@/kit/YachtDetailCard';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

import type { TicketStackParamList } from '../types';
import { shownYachts } from './yachtSearch';
import { BRAND_PATHS } from '@/core/resources/yachtBrands';
import { MODEL_PATHS } from '@/core/resources/yachtModels';
import { YACHT_PATHS } from '@/core/resources/yachts';

type Named = { id: number; name?: string; imageUrl?: string | null };

const byId = <T extends object>(answer: unknown): Map<number, T & { id: number }> =>
  new Map(readIdList<T>(answer).map((r) => [r.id, r]));

/** All yachts, searchable by name; a tap opens the claim form for that yacht. */
export function InventoryListForTicket() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<TicketStackParamList>>();
  const [yachts, setYachts] = useState<Yacht[]>([]);
  const [brands, setBrands] = useState<Map<number, Named>>(new Map());
  const [models, setModels] = useState<Map<number, Named>>(new Map());
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A first load that failed shows its failure in place of the list; a later success replaces it.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  const load = useCallback(async () => {
    try {
      const [yachtList, brandList, modelList] = await Promise.all([
        GetApi(YACHT_PATHS.list),
        GetApi(BRAND_PATHS.list),
        GetApi(MODEL_PATHS.list),
      ]);
      setBrands(byId<Named>(brandList));
      setModels(byId<Named>(modelList));
      // A yacht without a record id could not be opened, so it is not offered.
      setYachts(readIdList<Yacht>(yachtList));
      setLoading(false);
      setFailure(null);
    } catch (error) {
      log.debug('Error fetching data:', error);
      setFailure({ error });
    } finally {
      setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const shown = useMemo(() => shownYachts(yachts, searchText), [yachts, searchText]);

  if (loading && failure !== null) {
    return (
      <View style={styles.page}>
        <ScreenHeader title={t('common.claim.select_list')} />
        <ListError message={errorMessage(t, failure.error, 'error.fetch_failed')} testID="yacht-pick-error" />
      </View>
    );
  }

  if (loading) {
    return (
      <View style={styles.centered} testID="yacht-pick-busy">
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      </View>
    );
  }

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
            onRefresh={() => {
              setRefreshing(true);
              void load();
            }}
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
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.OFF_WHITE },
  list: { marginHorizontal: 16, paddingTop: 8, paddingBottom: TAB_BAR_ROOM },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 12, fontSize: 16, color: '#A0A0A0' },
});
