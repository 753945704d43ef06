import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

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
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={[commonStyles.textInput, !!error && commonStyles.errorBorder, { justifyContent: 'center' }]}
        onPress={() => setOpen(true)}
      >
        <Text style={[commonStyles.dateText, !hasValue && { color: COLORS.PLACEHOLDER }]}>
          {hasValue ? formatIsoDate(value) : placeholder}
        </Text>
      </TouchableOpacity>
      {error ? <Text style={commonStyles.errorText}>{error}</Text> : null}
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
  );
}
