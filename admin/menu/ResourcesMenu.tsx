/*
 * Turns the menu entries into a scrollable grid of buttons, translating their texts on each render
 * and passing icon and route name through unchanged.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

import { MENU_ENTRIES } from './menuEntries';
import { SubMenuGrid } from './SubMenuGrid';

/** The Control Center: one entry per administration area and catalog. */
export function ResourcesMenu() {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);

  // Coming back from an area shows the menu from its top.
  useFocusEffect(
    useCallback(() => {
      // The ref is null while no scroll view is mounted, hence the optional call. The empty
      // dependency list keeps this callback the same between renders; a new one each time would
      // run the effect again and scroll the user up in the middle of reading.
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  const items = MENU_ENTRIES.map((entry) => ({
    text: t(entry.titleKey),
    subtitle: t(entry.subtitleKey),
    icon: entry.icon,
    press: entry.press,
  }));

  return (
    <ScrollView ref={scroll} testID="resources-menu" style={styles.page} contentContainerStyle={styles.content}>
      <ScreenHeader title={t('resources_menu.title')} subtitle={t('resources_menu.subtitle')} showBackButton={false} />
      <SubMenuGrid items={items} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: TAB_BAR_ROOM },
});
