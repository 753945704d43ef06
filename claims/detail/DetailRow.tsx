import { Text, View } from 'react-native';

import { ticketDetailStyles as styles } from './ticketDetailStyles';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function DetailRow({ label, value, testID }: { label: string; value?: string | number | null; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{isEmpty(value) ? '—' : String(value)}</Text>
    </View>
  );
}
