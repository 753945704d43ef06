/*
 * Draws a dialog with two ways to begin and a cancel button. It holds no visibility state: the
 * backdrop, the cancel button and the system's close request just call `onDismiss`, and the dialog
 * stays up until the parent passes `visible` as false. The two choices go through `open`, which
 * dismisses and then navigates.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';

/**
 * Names just the one method used here, with the two routes it may be given, so a misspelt route
 * fails type checking.
 */
type Navigation = { navigate: (route: 'AddByQr' | 'AddFromList') => void };

type Props = { visible: boolean; onDismiss: () => void; navigation: Navigation };

/** The creation chooser: a new claim starts from a scanned QR code or a yacht picked from a list. */
export function ActionModal({ visible, onDismiss, navigation }: Props) {
  const { t } = useTranslation();
  const open = (route: 'AddByQr' | 'AddFromList') => {
    // A modal is drawn above the app's screens, so it is dismissed along with the navigation; left
    // open, it would cover the screen being opened.
    onDismiss();
    navigation.navigate(route);
  };
  // The card is itself a Pressable with an empty handler: it takes taps that land between the
  // buttons, which would otherwise reach the backdrop and close the dialog. `onRequestClose`
  // answers Android's back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable testID="action-modal-backdrop" style={styles.backdrop} onPress={onDismiss}>
        <Pressable style={styles.card} onPress={() => {}}>
          <View style={styles.titleRow}>
            <MaterialCommunityIcons name="sail-boat" size={28} color={COLORS.PRIMARY} />
            <Text style={styles.title}>{t('common.claim.yacht_selection')}</Text>
          </View>
          <TouchableOpacity testID="action-modal-scan" style={styles.button} onPress={() => open('AddByQr')}>
            <MaterialCommunityIcons name="qrcode-scan" size={22} color={COLORS.WHITE} />
            <Text style={styles.buttonText}>{t('common.claim.scan_qr')}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="action-modal-list" style={styles.button} onPress={() => open('AddFromList')}>
            <MaterialCommunityIcons name="format-list-bulleted" size={22} color={COLORS.WHITE} />
            <Text style={styles.buttonText}>{t('common.claim.select_list')}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="action-modal-cancel" style={[styles.button, styles.cancel]} onPress={onDismiss}>
            <Text style={styles.buttonText}>{t('common.cancel')}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `cancel` holds a colour alone and comes after `button` in the style array, so it replaces the
 * background and keeps the size and layout.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.DARKER_PRIMARY },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY,
  },
  cancel: { backgroundColor: COLORS.ERROR },
  buttonText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '600' },
});
