import { Text, View } from 'react-native';

import { processStyles } from './processFormStyles';

/** The page of an address whose id is no record id: nothing is loaded or sent. */
export function NoRecord({ testID }: { testID: string }) {
  return (
    <View style={processStyles.page} testID={`${testID}-no-record`}>
      <Text style={processStyles.message}>Kayıt bulunamadı.</Text>
    </View>
  );
}
