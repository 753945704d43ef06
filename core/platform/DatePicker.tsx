import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlatformDatePickerProps } from './datePicker.shared';

export type { PlatformDatePickerProps } from './datePicker.shared';

// The sheet's own gap below it, kept where the phone has no home indicator.
const SHEET_BOTTOM_GAP = 10;

/**
 * The system date picker (in "time" mode on a 24-hour clock); mount it while the picker is open.
 * It reports once, after it has closed: on Android the system's dialog, whose OK picks and whose
 * dismissal dismisses; on iOS wheels in a sheet at the bottom of the screen, where turning a wheel
 * picks nothing until Done, and Cancel or a tap beside the sheet dismisses.
 */
export function PlatformDatePicker({ value, onPick, onDismiss, minimumDate, maximumDate, testID, mode = 'date' }: PlatformDatePickerProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(true);
  const picked = useRef<Date | null>(null);
  // Android's picker keeps the callbacks of its first render; the report goes to the latest.
  const report = useRef({ onPick, onDismiss });
  useEffect(() => {
    report.current = { onPick, onDismiss };
  });
  // The forms keep taps that reach a control while the keyboard is up, and the keyboard would lie
  // over the iOS sheet (and beside Android's dialog).
  useEffect(() => Keyboard.dismiss(), []);
  const id = testID ?? 'date-picker';

  return (
    <DateTimePickerModal
      isVisible={open}
      testID={id}
      confirmButtonTestID={`${id}-done`}
      cancelButtonTestID={`${id}-cancel`}
      confirmTextIOS={t('buttons.done')}
      cancelTextIOS={t('buttons.cancel')}
      date={value}
      mode={mode}
      // Android's time dialog takes the 24-hour clock from this; iOS wheels take it from a locale
      // that counts hours that way (a time wheel shows digits only, so no language shows through).
      is24Hour
      locale={mode === 'time' ? 'en_GB' : undefined}
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      modalStyleIOS={{ marginBottom: Math.max(bottom, SHEET_BOTTOM_GAP) }}
      onConfirm={(date) => {
        picked.current = date;
        setOpen(false);
      }}
      onCancel={() => setOpen(false)}
      // Called once the sheet has gone, so a picker opened next is not shown over a closing one.
      onHide={() => (picked.current ? report.current.onPick(picked.current) : report.current.onDismiss())}
    />
  );
}
