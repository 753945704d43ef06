/*
 * Draws a scrolling page with one button for each entry of a fixed table. The entries hold
 * translation keys, not finished text, so the labels are looked up at render. Each button is
 * handed its entry's route name as `press`; the screen itself makes no navigation call.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/textTypes';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { SubMenuButton, type SubMenuButtonProps } from '@/kit/SubMenuButton';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

/**
 * The array order is the order on screen. `route` doubles as the React key, so it must differ
 * between entries. It is typed as a plain string, so the compiler does not notice a misspelt route
 * name.
 */
const BUTTONS: readonly { textKey: TextKey; subtitleKey: TextKey; icon: SubMenuButtonProps['icon']; route: string }[] = [
  { textKey: 'common.brands', subtitleKey: 'common.yacht.brands_menu_subtitle', icon: 'domain', route: 'BrandNavigator' },
  { textKey: 'common.models', subtitleKey: 'common.yacht.models_menu_subtitle', icon: 'format-list-bulleted-square', route: 'ModelNavigator' },
  { textKey: 'common.yachts', subtitleKey: 'common.yacht.yachts_menu_subtitle', icon: 'sail-boat', route: 'YachtNavigator' },
];

/** The fleet menu: brands, models and yachts. */
export function YachtWrapperScreen() {
  const { t } = useTranslation();
  return (
    <ScrollView testID="yacht-wrapper-screen" style={styles.page} contentContainerStyle={styles.content}>
      <ScreenHeader title={t('common.yacht.main_header')} subtitle={t('common.yacht.yacht_subtitle')} centered />
      <View style={styles.buttons}>
        {BUTTONS.map((button) => (
          <SubMenuButton key={button.route} text={t(button.textKey)} subtitle={t(button.subtitleKey)} icon={button.icon} press={button.route} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingBottom: TAB_BAR_ROOM },
  buttons: { paddingHorizontal: 16, gap: 12 },
});
