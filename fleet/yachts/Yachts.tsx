import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { YachtStackParamList } from '@/navigation/types';
import { COLORS } from '@/kit/palette';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { YachtList } from './YachtList';

/** The yacht list with its add button. */
export function Yachts({ navigation }: NativeStackScreenProps<YachtStackParamList, 'Yachts'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="yachts-screen">
      <ScreenHeader title={t('common.yachts')} centered />
      <YachtList routeName="YachtDetails" />
      <PlusFab onPress={() => navigation.navigate('AddYacht')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.OFF_WHITE } });
