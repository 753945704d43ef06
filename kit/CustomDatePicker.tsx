import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PlatformDatePicker } from '@/core/platform/DatePicker';

import { formatIsoDate, parseIsoDate } from './dates';
import { COLORS } from './palette';
import { commonStyles } from './styles';

export type CustomDatePickerProps = {
  label: string;
  value?: Date | string | null;
  onChange: (date: Date) => void;
  error?: string | null;
  required?: boolean;
  placeholder?: string;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  testID?: string;
};

function startingDate(value: CustomDatePickerProps['value']): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string' && value !== '') return parseIsoDate(value) ?? new Date();
  return new Date();
}

/**
 * A labelled date field. The picker opens on the date the field started with (today without
 * one) and afterwards on the last picked date.
 */
export function CustomDatePicker({
  label,
  value,
  onChange,
  error,
  required = false,
  placeholder = 'Select date',
  minimumDate,
  maximumDate,
  testID = 'date-field',
}: CustomDatePickerProps) {
  const [open, setOpen] = useState(false);
  const [held, setHeld] = useState(() => startingDate(value));
  const hasValue = value !== null && value !== undefined && value !== '';

  const pick = (date: Date) => {
    setOpen(false);
    setHeld(date);
    onChange(date);
  };

  return (
    <View style={commonStyles.container}>
      <Text style={commonStyles.label}>{label}</Text>
      {required ? <Text style={commonStyles.requiredAsterisk}>*</Text> : null}
      {/* The field and its open picker share a box: a browser lays its day input over the field. */}
      <View style={styles.fieldBox}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          style={[commonStyles.textInput, styles.field, !!error && commonStyles.errorBorder]}
          onPress={() => setOpen(true)}
        >
          <Text style={[commonStyles.dateText, !hasValue && { color: COLORS.PLACEHOLDER }]}>
            {hasValue ? formatIsoDate(value) : placeholder}
          </Text>
        </TouchableOpacity>
        {open ? (
          <PlatformDatePicker
            testID={`${testID}-picker`}
            value={held}
            onPick={pick}
            onDismiss={() => setOpen(false)}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
          />
        ) : null}
      </View>
      {error ? <Text style={commonStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The field's bottom margin, moved to the box around it and its picker.
  fieldBox: { marginBottom: commonStyles.textInput.marginBottom },
  field: { marginBottom: 0, justifyContent: 'center' },
});
