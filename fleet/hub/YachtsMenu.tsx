/*
 * Shows the hub's cards and fills their counters from one load of the statistics. The counters
 * start at zero and change together when fetchStats resolves; if it rejects, the error is logged
 * and the zeros stay. Tapping a card navigates to its route, while tapping a counter goes through
 * statTarget to one list inside that route.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '@/core/log';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

import { AssetCard } from './AssetCard';
import { HUB_CARDS, type HubCardSpec, type HubCounts, ZERO_COUNTS, fetchStats, statTarget } from './hubStats';

/** The Yachts tab's first page: the fleet and catalog counts, each leading to its list. */
export function YachtsMenu() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [counts, setCounts] = useState<HubCounts>(ZERO_COUNTS);

  // Once per creation of the hub: the numbers are a glance, not a live view.
  useEffect(() => {
    // Cleared on unmount so that a late answer does not set state. A late failure is still logged.
    let live = true;
    fetchStats().then(
      (loaded) => {
        if (live) setCounts(loaded);
      },
      (error: unknown) => log.error('Error fetching stats:', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const handleStatPress = (card: HubCardSpec, label: string) => {
    // The card passes back only the translated label, so the type is found by translating this
    // card's label keys again. Searching this card alone matters: two cards have a "Categories"
    // counter, and on the accessories card it yields 'Accessory'.
    const type = card.stats.find((stat) => t(stat.labelKey) === label)?.type;
    const target = statTarget(label, type, t);
    if (!target) return;
    // The nested params walk down the navigators, for example AccessoryWrapperNavigator, then
    // CategoryNavigator, then Categories.
    navigation.navigate(target.route, { screen: target.screen, params: { screen: target.inner } });
  };

  return (
    <ScrollView testID="yachts-menu" style={styles.page} contentContainerStyle={styles.content}>
      <ScreenHeader title={t('common.yacht.main_header')} subtitle={t('common.yacht.main_subtitle')} showBackButton={false} centered />
      {HUB_CARDS.map((card) => (
        <AssetCard
          key={card.route}
          testID={`asset-card-${card.route}`}
          title={t(card.titleKey)}
          icon={card.icon}
          stats={card.stats.map((stat) => ({ label: t(stat.labelKey), value: counts[stat.count], type: stat.type }))}
          onPress={() => navigation.navigate(card.route)}
          onStatPress={(label) => handleStatPress(card, label)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingBottom: TAB_BAR_ROOM },
});
