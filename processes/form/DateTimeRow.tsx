import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PlatformDatePicker } from '@/core/platform/DatePicker';

import { joinDateAndTime, localTime } from '../processDates';
import { processStyles as styles } from './processFormStyles';

/** A date row: the picked day, the picked time and the value they make, which is sent. */
export type DateRowState = { date: Date; time: Date; value: Date };

export const dateRowAt = (moment: Date): DateRowState => ({ date: moment, time: moment, value: moment });

type Props = {
  label: string;
  row: DateRowState;
  /** The moment the two pickers open at. */
  opensAt: () => Date;
  onChange: (row: DateRowState) => void;
  testID: string;
};

/**
 * A tap opens the day picker and then at once the 24-hour time picker. The row changes only when
 * both were answered: a dismissed day or time pick leaves the row as it was, so its label never
 * shows a day that is not in its value.
 */
export function DateTimeRow({ label, row, opensAt, onChange, testID }: Props) {
  const [step, setStep] = useState<null | { kind: 'date'; at: Date } | { kind: 'time'; at: Date; date: Date }>(null);

  return (
    // The row and its open picker share a box: a browser lays its day and time inputs over the row.
    <View style={box.row}>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={[styles.block, styles.row, box.flush]} onPress={() => setStep({ kind: 'date', at: opensAt() })}>
        <Text style={styles.blockText}>{label}</Text>
        <Text style={styles.blockText} testID={`${testID}-value`}>
          {`${row.date.toLocaleDateString()} ${localTime(row.time)}`}
        </Text>
      </TouchableOpacity>
      {step?.kind === 'date' ? (
        <PlatformDatePicker
          key="date"
          testID={`${testID}-date-picker`}
          value={step.at}
          onPick={(date) => setStep({ kind: 'time', at: opensAt(), date })}
          onDismiss={() => setStep(null)}
        />
      ) : null}
      {step?.kind === 'time' ? (
        <PlatformDatePicker
          key="time"
          mode="time"
          testID={`${testID}-time-picker`}
          value={step.at}
          onPick={(time) => {
            setStep(null);
            onChange({ date: step.date, time, value: joinDateAndTime(step.date, time) });
          }}
          onDismiss={() => setStep(null)}
        />
      ) : null}
    </View>
  );
}

// The row's vertical margin, moved to the box around it and its pickers.
const box = StyleSheet.create({
  row: { marginVertical: styles.block.marginVertical },
  flush: { marginVertical: 0 },
});
