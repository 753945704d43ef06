/*
 * Draws a catalog's menu from a plain array of entries, one button per entry in the order given.
 * Text keys are translated here, so callers pass keys rather than finished text.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { TextKey } from '@/i18n/textTypes';
import type MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import { SubMenuButton } from '@/kit/SubMenuButton';

export type MenuEntry = {
  textKey: TextKey;
  subtitleKey: TextKey;
  /**
   * Serves as the button's press target and as its React key, so two entries of one menu must not
   * share a route.
   */
  route: string;
  /**
   * Taken from the icon component's own name prop, so a name that prop does not accept fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

type Props = { titleKey: TextKey; subtitleKey: TextKey; entries: readonly MenuEntry[]; testID: string };

/** A catalog's menu: a header with back button and one button per level of the catalog. */
export function CatalogMenu({ titleKey, subtitleKey, entries, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={commonStyles.wrapperContainer} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ScreenHeader title={t(titleKey)} subtitle={t(subtitleKey)} inSafeArea />
        <View style={commonStyles.wrapperButtonsContainer}>
          {entries.map((entry) => (
            <SubMenuButton key={entry.route} text={t(entry.textKey)} subtitle={t(entry.subtitleKey)} press={entry.route} icon={entry.icon} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
