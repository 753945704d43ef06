import { Text, View } from 'react-native';

import { isBlank } from '../members';
import { ticketDetailStyles as styles } from './ticketDetailStyles';

export function DetailRow({ label, value, testID }: { label: string; value?: string | number | null; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{isBlank(value) ? '—' : String(value)}</Text>
    </View>
  );
}
