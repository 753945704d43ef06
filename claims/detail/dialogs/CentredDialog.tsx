import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Text, TouchableOpacity, View } from 'react-native';

import { DialogGround } from '@/core/platform/DialogGround';
import { COLORS } from '@/kit/palette';

import { ticketDetailStyles as styles } from '../ticketDetailStyles';

type Props = {
  testID: string;
  visible: boolean;
  title: string;
  submitText: string;
  submitDisabled: boolean;
  /** A request of the dialog runs (with the reload after it): the submit button shows it. */
  busy?: boolean;
  onSubmit: () => void;
  onClose: () => void;
  children: ReactNode;
};

const DIALOG_VEIL = 'rgba(0,0,0,0.5)';

/** The card of the centred claim dialogs, kept above the keyboard; a tap on the backdrop only closes the keyboard. */
export function CentredDialog({ testID, visible, title, submitText, submitDisabled, busy, onSubmit, onClose, children }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <DialogGround veil={DIALOG_VEIL} style={styles.modalBackdrop} cardStyle={styles.modalCard} cardTestID={testID}>
        <Text style={styles.modalTitle}>{title}</Text>
        {children}
        <View style={styles.buttonRow}>
          <TouchableOpacity
            testID={`${testID}-submit`}
            accessibilityState={{ disabled: submitDisabled }}
            disabled={submitDisabled}
            style={[styles.submitButton, submitDisabled && styles.submitDisabled]}
            onPress={onSubmit}
          >
            {busy ? (
              <ActivityIndicator testID={`${testID}-busy`} size="small" color={COLORS.WHITE} />
            ) : (
              <Text style={styles.submitText}>{submitText}</Text>
            )}
          </TouchableOpacity>
          <TouchableOpacity testID={`${testID}-cancel`} style={styles.cancelButton} onPress={onClose}>
            <Text style={styles.cancelText}>{t('buttons.cancel')}</Text>
          </TouchableOpacity>
        </View>
      </DialogGround>
    </Modal>
  );
}
