import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/kit/palette';

import { DialogGround } from './DialogGround';

type Props = {
  visible: boolean;
  title: string;
  /** The one button's text; only this button closes the sheet. */
  closeText: string;
  onClose: () => void;
  /** Colour of the title and the button. */
  color: string;
  children: ReactNode;
  testID: string;
};

const VEIL = 'rgba(0,0,0,0.4)';

// The system back action (Android), Escape (browsers: react-native-web hands it to
// onRequestClose) and taps beside the sheet are all ignored: the sheet holds links that are
// made at once, and it closes only when the user says so. One form serves phones and browsers;
// on phones a tap beside the fields closes the keyboard, and the sheet stays above it.
const ignore = () => undefined;

/** A modal sheet from the bottom edge that only its own button closes. */
export function LockedSheet({ visible, title, closeText, onClose, color, children, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignore}>
      <DialogGround veil={VEIL} style={styles.ground} cardStyle={styles.sheet} cardTestID={testID}>
        <Text style={[styles.title, { color }]}>{title}</Text>
        <View style={styles.body}>{children}</View>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: color }]}
          onPress={onClose}
        >
          <Text style={styles.buttonText}>{closeText}</Text>
        </TouchableOpacity>
      </DialogGround>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { justifyContent: 'flex-end' },
  sheet: { height: '80%', backgroundColor: COLORS.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  body: { flex: 1 },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 12 },
  buttonText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '700' },
});
