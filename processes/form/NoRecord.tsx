import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { processStyles } from './processFormStyles';

/** The page of an address whose id is no record id: nothing is loaded or sent. */
export function NoRecord({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={processStyles.page} testID={`${testID}-no-record`}>
      <Text style={processStyles.message}>{t('process.no_record')}</Text>
    </View>
  );
}
