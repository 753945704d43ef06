import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';
import { commonStyles } from '@/kit/styles';

import type { SendState } from './sendState';

type SubmitProps = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** A small busy indicator takes the label's place. */
  busy?: boolean;
  icon?: ComponentProps<typeof Feather>['name'];
  /** Drawn in the colour of a delete. */
  danger?: boolean;
  testID: string;
};

/** The main button of a catalog form. */
export function SubmitButton({ label, onPress, disabled, busy = false, icon, danger = false, testID }: SubmitProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[commonStyles.submitButton, danger && styles.danger, disabled && commonStyles.submitButtonDisabled]}
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" testID={`${testID}-busy`} />
      ) : (
        <View style={styles.face}>
          {icon ? <Feather name={icon} size={20} color="#FFFFFF" /> : null}
          <Text style={commonStyles.submitButtonText}>{label}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The quiet Cancel under a form's main button; it waits, dimmed, while the form's write holds. */
export function CancelButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      testID="form-cancel"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[commonStyles.cancelButton, disabled && styles.waiting]}
    >
      <Text style={commonStyles.cancelButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

type SaveProps = { testID: string; state: SendState; ready: boolean; onPress: () => void };

/** The Save of an add form: it reads "Saving" while the create is on its way. */
export function SaveButton({ testID, state, ready, onPress }: SaveProps) {
  const { t } = useTranslation();
  return (
    <SubmitButton
      testID={testID}
      label={state === 'sending' ? t('buttons.saving') : t('buttons.save')}
      icon="save"
      disabled={state !== 'idle' || !ready}
      onPress={onPress}
    />
  );
}

type RecordButtonsProps = {
  testID: string;
  editing: boolean;
  state: SendState;
  /** Whether the form differs from what was loaded; an add form always does. */
  changed: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

/**
 * Save (Update when editing) and Cancel of a whole-record form. While a save is on its way, and
 * once it has gone through, neither takes a press: a Cancel then would leave a record stored
 * without a word, and one record gets one close.
 */
export function RecordFormButtons({ testID, editing, state, changed, onSubmit, onCancel }: RecordButtonsProps) {
  const { t } = useTranslation();
  return (
    <>
      <SubmitButton
        testID={testID}
        label={t(editing ? 'buttons.update' : 'buttons.save')}
        busy={state === 'sending'}
        disabled={state !== 'idle' || !changed}
        onPress={onSubmit}
      />
      <CancelButton label={t('buttons.cancel')} disabled={state !== 'idle'} onPress={onCancel} />
    </>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  danger: { backgroundColor: COLORS.ERROR, shadowColor: COLORS.ERROR },
  waiting: { opacity: 0.5 },
});
