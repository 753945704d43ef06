import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { commonStyles } from '@/kit/styles';

type SubmitProps = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** A small busy indicator takes the label's place. */
  busy?: boolean;
  icon?: ComponentProps<typeof Feather>['name'];
  testID: string;
};

/** The main button of a catalog form. */
export function SubmitButton({ label, onPress, disabled, busy = false, icon, testID }: SubmitProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[commonStyles.submitButton, disabled && commonStyles.submitButtonDisabled]}
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" testID={`${testID}-busy`} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {icon ? <Feather name={icon} size={20} color="#FFFFFF" /> : null}
          <Text style={commonStyles.submitButtonText}>{label}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The quiet Cancel under a form's main button. */
export function CancelButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      testID="form-cancel"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={commonStyles.cancelButton}
    >
      <Text style={commonStyles.cancelButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}
