import DateTimePicker from '@react-native-community/datetimepicker';

import type { PlatformDatePickerProps } from './datePicker.shared';

export type { PlatformDatePickerProps } from './datePicker.shared';

/**
 * The system date picker (in "time" mode the 24-hour time picker) with its default display;
 * mount it while the picker is open. Tests drive it through the rendered picker's
 * `onValueChange` and `onDismiss`.
 */
export function PlatformDatePicker({ value, onPick, onDismiss, minimumDate, maximumDate, testID, mode = 'date' }: PlatformDatePickerProps) {
  return (
    <DateTimePicker
      testID={testID ?? 'date-picker'}
      value={value}
      mode={mode}
      is24Hour
      display="default"
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      onValueChange={(_event, date) => (date ? onPick(date) : onDismiss())}
      onDismiss={onDismiss}
    />
  );
}
