import { useState } from 'react';
import { type KeyboardTypeOptions, Text, TextInput, View } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { commonStyles } from './styles';

export type InputFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  multiline?: boolean;
  /** Masks the typed text, for passwords. */
  secureTextEntry?: boolean;
  testID?: string;
};

/** A labelled text field; the page holds its value and error. */
export function InputField({
  label,
  value,
  onChangeText,
  error,
  required = false,
  keyboardType = 'default',
  placeholder,
  multiline = false,
  secureTextEntry = false,
  testID,
}: InputFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <FieldLabel text={label} required={required} />
      <TextInput
        testID={testID}
        // Later entries win: a focused field shows the primary border even while in error.
        style={[
          commonStyles.textInput,
          !!error && commonStyles.errorBorder,
          focused && commonStyles.textInputFocused,
          !!value && commonStyles.textInputFilled,
          multiline && commonStyles.multilineInput,
        ]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor="#A0A0A0"
        multiline={multiline}
        secureTextEntry={secureTextEntry}
      />
      {error ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={commonStyles.errorText}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
