/*
 * Draws a form's submit button and, when the form gives a cancel handler, a cancel button below
 * it. Both are driven by props alone: the form owns the save, decides when each button is shut and
 * passes the submit text already translated, while the cancel text is translated here. The two
 * buttons are shut independently of each other.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

export type FormButtonsProps = {
  /** The submit button's text; a busy indicator stands in its place while `busy`. */
  label: string;
  onSubmit: () => void;
  /**
   * Blocks the press and fades the button to half opacity.
   */
  disabled: boolean;
  /**
   * Swaps the icon and label for the indicator but does not block presses, so a form that must not
   * send twice sets `disabled` as well during its save.
   */
  busy: boolean;
  /** Shows the check icon of the edit forms beside the label. */
  check?: boolean;
  /**
   * Without it no cancel button is drawn, and `cancelDisabled` then has no effect.
   */
  onCancel?: () => void;
  /**
   * Shuts the cancel button and also reports it as busy to screen readers; it does not follow
   * `disabled` or `busy`, so the form passes it separately.
   */
  cancelDisabled?: boolean;
};

/** The submit and cancel buttons under a fleet form. */
export function FormButtons({ label, onSubmit, disabled, busy, check = false, onCancel, cancelDisabled = false }: FormButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Pressable
        testID="form-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSubmit}
        style={({ pressed }) => [styles.submit, disabled && styles.disabled, pressed && styles.pressed]}
      >
        {busy ? (
          <ActivityIndicator testID="form-submit-busy" size="small" color={COLORS.WHITE} />
        ) : (
          <>
            {check ? <Feather name="check" size={18} color={COLORS.WHITE} /> : null}
            <Text style={styles.submitText}>{label}</Text>
          </>
        )}
      </Pressable>
      {onCancel ? (
        <Pressable
          testID="form-cancel"
          accessibilityRole="button"
          // It waits while the form's save holds, as the submit button does.
          accessibilityState={{ disabled: cancelDisabled, busy: cancelDisabled }}
          disabled={cancelDisabled}
          onPress={onCancel}
          style={({ pressed }) => [styles.cancel, cancelDisabled && styles.disabled, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>{t('buttons.cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of 52 exceeds both the small indicator and a line of 16-point text at normal
 * scale, so the submit button keeps its height when one replaces the other. Later entries in a
 * style array win, so `pressed` and `disabled` must follow the base style, and `pressed` sets the
 * opacity if both apply.
 */
const styles = StyleSheet.create({
  column: { gap: 12, marginTop: 24, marginBottom: 40 },
  submit: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY,
  },
  submitText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
  cancel: { alignItems: 'center', justifyContent: 'center', minHeight: 52, borderRadius: 12, borderWidth: 1, borderColor: COLORS.BORDER, backgroundColor: COLORS.WHITE },
  cancelText: { color: COLORS.SUBTITLE, fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
