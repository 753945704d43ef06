import { ActivityIndicator, View } from 'react-native';

import { COLORS } from '@/kit/palette';
import { commonStyles } from '@/kit/styles';

/** The busy indicator that takes the place of a whole form while it sends. */
export function BusyPage({ testID = 'page-busy' }: { testID?: string }) {
  return (
    <View style={commonStyles.loadingContainer} testID={testID}>
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}
