import { useState } from 'react';
import { Text, View } from 'react-native';

import { SELECT_FIELD_LOOK, SelectField, type SelectItem, type SelectValue } from '@/core/platform/SelectField';

import { FieldLabel } from './FieldLabel';
import { COLORS } from './palette';
import { commonStyles, pickerSelectStyles } from './styles';

export type PickerFieldProps<V extends SelectValue = SelectValue> = {
  /** The field's label, also the text of the entry for no choice unless `noChoiceLabel` is given. */
  label: string;
  noChoiceLabel?: string;
  items: readonly SelectItem<V>[];
  value: V | null | undefined;
  /** Gets each choice the user makes; null for the entry for no choice. */
  onValueChange: (value: V | null) => void;
  error?: string | null;
  required?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A labelled drop-down select; the page holds its value and error. */
export function PickerField<V extends SelectValue>({
  label,
  noChoiceLabel,
  items,
  value,
  onValueChange,
  error,
  required = false,
  disabled = false,
  testID,
}: PickerFieldProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = value !== null && value !== undefined && value !== '';
  const ios = SELECT_FIELD_LOOK === 'ios';
  return (
    <View>
      <FieldLabel text={label} required={required} />
      <SelectField<V>
        testID={testID}
        items={items}
        value={value}
        noChoiceLabel={noChoiceLabel ?? label}
        disabled={disabled}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        onChange={(next) => {
          setOpen(false);
          onValueChange(next);
        }}
        // Android fields have no filled look, so a disabled one stays grey with a value chosen.
        style={[
          ios ? pickerSelectStyles.inputIOS : pickerSelectStyles.inputAndroid,
          disabled && pickerSelectStyles.disabled,
          !!error && commonStyles.errorBorder,
          open && commonStyles.textInputFocused,
          ios && chosen && commonStyles.textInputFilled,
        ]}
        textStyle={{ fontSize: 16, color: COLORS.TEXT }}
        placeholderStyle={[{ fontSize: 16 }, pickerSelectStyles.placeholder]}
        activeColor={COLORS.PRIMARY_BG}
        iconColor={COLORS.MUTED_PRIMARY}
      />
      {error ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={commonStyles.errorText}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
