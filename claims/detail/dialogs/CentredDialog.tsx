import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Text, TouchableOpacity, View } from 'react-native';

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

/** The card of the centred claim dialogs; a tap on the backdrop does nothing. */
export function CentredDialog({ testID, visible, title, submitText, submitDisabled, busy, onSubmit, onClose, children }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modalCard} testID={testID}>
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
        </View>
      </View>
    </Modal>
  );
}
