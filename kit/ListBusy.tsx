import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from './palette';

/** The large busy indicator a list shows while its first load runs. */
export function ListBusy({ testID = 'list-busy' }: { testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.OFF_WHITE },
});
