/*
 * Shows the first of the yachts handed down by the dashboard as cards, and looks up their brand
 * and model names itself. The yachts with their loading and failure state come in as props, while
 * the two lookup maps are loaded here on each focus and again on a pull to refresh. Cards can
 * therefore be drawn before the names are known, with placeholder names until the maps arrive.
 * Every way out of the tab goes through one shared openOnce lock, so quick presses on a card and
 * on a button still open one screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { type YachtBrand, listBrands } from '@/core/resources/yachtBrands';
import { type YachtModel, listModels } from '@/core/resources/yachtModels';
import type { Yacht } from '@/core/resources/yachts';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { useLoadTurns } from '@/kit/useLoadTurns';
import { YachtDetailCard } from '@/kit/YachtDetailCard';

import { useHomeStack } from './navigation';
import { tabLoadState } from './tabLoad';
import { useOpenOnce } from './useOpenOnce';

/** How many yachts the tab shows before offering the whole list. */
const FIRST_YACHTS = 12;

type Props = {
  /** The dashboard's header and tab row, scrolling with the cards. */
  top: ReactNode;
  fadeAnim: Animated.Value | number;
  slideAnim: Animated.Value;
  /**
   * The order matters: the cards are taken from the front of this list.
   */
  yachts: Yacht[];
  /** The dashboard's first yacht load has not answered yet. */
  loading?: boolean;
  /** Why the first yacht load failed; null while none did. */
  failure: unknown;
  onRetry: () => void;
  navigateToYachts: () => void;
  /**
   * The refresh spinner stays until this promise settles.
   */
  onRefresh: () => Promise<unknown>;
};

type Maps = { brands: Map<number, YachtBrand>; models: Map<number, YachtModel> };

/**
 * When two records share an id the later one wins; an empty list gives an empty map.
 */
const byId = <T extends { id: number }>(records: readonly T[]) => new Map(records.map((r) => [r.id, r]));

/** The first yachts of the dashboard's list as cards, with the brand and model names looked up. */
export function YachtsTabView({ top, fadeAnim, slideAnim, yachts, loading = false, failure, onRetry, navigateToYachts, onRefresh }: Props) {
  const navigation = useHomeStack();
  const openOnce = useOpenOnce();
  // Both maps sit in one state value, so brand and model names change in the same render.
  const [maps, setMaps] = useState<Maps>(() => ({ brands: new Map(), models: new Map() }));
  const [refreshing, setRefreshing] = useState(false);
  // A view left by a tab change drops the answers still on their way.
  const startLoad = useLoadTurns();

  // A failed request ends in the catch, so the promise fulfils either way and the focus callback
  // can drop it.
  const loadMaps = useCallback(async () => {
    const isLatest = startLoad();
    try {
      // Promise.all rejects as soon as one list fails, so the maps are replaced only when both
      // have answered; if the models fail, the brands just loaded are dropped and the earlier maps
      // stay.
      const [brands, models] = await Promise.all([listBrands(), listModels()]);
      if (isLatest()) setMaps({ brands: byId(brands), models: byId(models) });
    } catch (error) {
      log.error('Error fetching brands and models:', error);
    }
  }, [startLoad]);

  // useCallback keeps the effect from running again on each render, which would loop, since
  // loadMaps sets state. The body returns nothing because a returned value would be taken as the
  // cleanup function.
  useFocusEffect(
    useCallback(() => {
      void loadMaps();
    }, [loadMaps]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    // allSettled fulfils even when onRefresh rejects, so the spinner is cleared after a failed
    // refresh too.
    Promise.allSettled([loadMaps(), onRefresh()]).then(() => setRefreshing(false));
  }, [loadMaps, onRefresh]);

  // Of 15 yachts the first 12 become cards and See All appears below them; with exactly 12 it does
  // not.
  const shown = useMemo(() => yachts.slice(0, FIRST_YACHTS), [yachts]);

  const openYacht = (id: number) =>
    openOnce(() =>
      navigation.navigate('YachtWrapperNavigator', { screen: 'YachtNavigator', params: { screen: 'YachtDetails', params: { id } } }),
    );

  return (
    <View style={styles.view} testID="yachts-tab">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
      >
        {top}
        <Animated.View style={[styles.cards, { opacity: fadeAnim, transform: [{ translateX: slideAnim }] }]}>
          <LoadGate state={tabLoadState(shown, shown.length > 0, loading, failure)} onRetry={onRetry} testID="yachts">
            {(cards) =>
              cards.length === 0 ? (
                <View style={styles.empty} testID="yachts-empty">
                  {/* Fixed English texts, as in both languages. */}
                  <Text style={styles.emptyText}>No yachts found</Text>
                  <TouchableOpacity testID="manage-yachts" style={styles.button} onPress={() => openOnce(navigateToYachts)}>
                    <MaterialCommunityIcons name="database" size={18} color={COLORS.WHITE} />
                    <Text style={styles.buttonText}>Manage Yachts</Text>
                  </TouchableOpacity>
                </View>
              ) : (
                cards.map((yacht) => {
                  // An id missing from the map, because the maps are still loading, failed or lack
                  // the record, gives a placeholder name and no image instead of holding the card
                  // back.
                  const brand = maps.brands.get(yacht.yachtBrandId);
                  return (
                    <YachtDetailCard
                      key={yacht.id}
                      yacht={yacht}
                      showStatus={false}
                      brandName={brand?.name ?? 'Unknown Brand'}
                      brandImageUrl={brand?.imageUrl}
                      modelName={maps.models.get(yacht.yachtModelId)?.name ?? 'Unknown Model'}
                      onPress={() => openYacht(yacht.id)}
                    />
                  );
                })
              )
            }
          </LoadGate>
          {yachts.length > FIRST_YACHTS ? (
            <TouchableOpacity testID="see-all-yachts" style={styles.button} onPress={() => openOnce(navigateToYachts)}>
              <Text style={styles.buttonText}>See All</Text>
            </TouchableOpacity>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { paddingBottom: TAB_BAR_ROOM },
  cards: { padding: 16 },
  empty: { alignItems: 'center', paddingVertical: 48 },
  emptyText: { fontSize: 16, color: COLORS.SUBTITLE, marginBottom: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY,
    marginTop: 8,
  },
  buttonText: { color: COLORS.WHITE, fontSize: 15, fontWeight: '600' },
});
