import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from './styles';

export type DetailItemProps = { label: string; value?: string | number | null };

/** A value that is really absent; 0 is a value like any other. */
const isMissing = (value: DetailItemProps['value']) =>
  value === null || value === undefined || value === '' || (typeof value === 'number' && Number.isNaN(value));

/** A labelled row of a detail page; a missing value reads "—". */
export function DetailItem({ label, value }: DetailItemProps) {
  return (
    <View style={[commonStyles.detailItem, styles.stack]}>
      <Text style={commonStyles.detailLabel}>{label}</Text>
      <Text style={[commonStyles.detailValue, styles.value]}>{isMissing(value) ? '—' : String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'flex-start', gap: 4 },
  value: { width: '100%' },
});
