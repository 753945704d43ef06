import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from './styles';

/** A field label with the red asterisk of a required field. */
export function RequiredFieldLabel({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={commonStyles.labelText}>{text}</Text>
      <Text style={commonStyles.requiredAsterisk}>*</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
