import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ScreenHeader } from '@/kit/ScreenHeader';

import { processStyles } from './processFormStyles';

/**
 * The page of an address whose id is no record id: nothing is loaded or sent. Opened from an
 * address there may be no system back action at hand, so the page offers its own back control.
 */
export function NoRecord({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={processStyles.page} testID={`${testID}-no-record`}>
      <ScreenHeader title="" centered={false} />
      <Text style={processStyles.message}>{t('process.no_record')}</Text>
    </View>
  );
}
