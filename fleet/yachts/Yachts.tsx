/*
 * Lays the yacht list under a screen header and adds the button that opens AddYacht. YachtList
 * measures whether its filters reach the button and reports it through a callback; the state kept
 * here then hides or shows the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/palette';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import type { YachtStackParamList } from '@/navigation/types';

import { YachtList } from './YachtList';

/** The yacht list with its add button, which gives way while the open filters reach under it. */
export function Yachts({ navigation }: NativeStackScreenProps<YachtStackParamList, 'Yachts'>) {
  const { t } = useTranslation();
  // The setter goes down as the callback itself. Its identity is stable, so the reporting effect
  // in YachtList runs again only when the measured answer changes.
  const [filtersUnderAdd, setFiltersUnderAdd] = useState(false);
  return (
    <View style={styles.page} testID="yachts-screen">
      <ScreenHeader title={t('common.yachts')} centered />
      <YachtList routeName="YachtDetails" onFiltersUnderAdd={setFiltersUnderAdd} />
      <PlusFab visible={!filtersUnderAdd} onPress={() => navigation.navigate('AddYacht')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.OFF_WHITE } });
