/*
 * Draws one pressable button whose fill is looked up by variant in a small colour table, with an
 * optional icon before its label. The style list runs from general to specific and later entries
 * win: the variant's colour covers the shared look, and the disabled look covers the variant.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import MaterialIcons from '@/kit/icons/MaterialIcons';
import { COLORS } from '@/kit/palette';
import { commonStyles } from '@/kit/styles';

/**
 * The keys double as the type of `variant`, so an entry added here is at once a variant that
 * callers can name, and a removed one fails to compile where it is used.
 */
const BACKGROUNDS = { primary: COLORS.PRIMARY, danger: COLORS.ERROR, accent: COLORS.ORANGE } as const;

export type ActionButtonProps = {
  label: string;
  onPress: () => void;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  variant?: keyof typeof BACKGROUNDS;
  /** Drawn grey and takes no press. */
  disabled?: boolean;
  testID: string;
};

/** The full-width buttons of the administration forms. */
export function ActionButton({ label, onPress, icon, variant = 'primary', disabled = false, testID }: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        commonStyles.submitButton,
        styles.button,
        { backgroundColor: BACKGROUNDS[variant] },
        disabled && commonStyles.submitButtonDisabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {icon ? <MaterialIcons name={icon} size={20} color={COLORS.WHITE} /> : null}
      <Text style={commonStyles.submitButtonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', gap: 8 },
  pressed: { opacity: 0.85 },
});
