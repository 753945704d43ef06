import { StyleSheet, Text, View } from 'react-native';

import Feather from '@/kit/icons/Feather';

import { commonStyles } from './styles';

/** What a list shows when it has no rows. */
export function ListEmpty({ text, testID = 'list-empty' }: { text: string; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      <Feather name="inbox" size={48} color="#A0A0A0" />
      <Text style={commonStyles.noDataText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
