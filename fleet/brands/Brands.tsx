/*
 * Stacks the header, the brand grid and the add button on one page. The grid loads and searches by
 * itself and opens the route named here, so this screen handles only the way to the add form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/palette';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import type { BrandStackParamList } from '@/navigation/types';

import { BrandGridList } from './BrandGridList';

/** The brand grid with its add button. */
export function Brands({ navigation }: NativeStackScreenProps<BrandStackParamList, 'Brands'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="brands-screen">
      <ScreenHeader title={t('common.brands')} centered />
      <BrandGridList routeName="BrandDetails" />
      <PlusFab onPress={() => navigation.navigate('AddBrand')} />
    </View>
  );
}

/**
 * `flex: 1` gives the grid the full height to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.OFF_WHITE } });
