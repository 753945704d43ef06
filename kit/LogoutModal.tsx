import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getAppVersion } from '@/core/platform/appVersion';
import { useEscapeKey } from '@/core/platform/escapeKey';
import { LanguageSelector } from '@/i18n/LanguageSelector';
import AntDesign from '@/kit/icons/AntDesign';
import Ionicons from '@/kit/icons/Ionicons';
import MaterialIcons from '@/kit/icons/MaterialIcons';

import { COLORS } from './palette';

export const LOGOUT_DELAY_MS = 200;

const DANGER = '#DC2626';

type Props = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onLogoutPress: () => void | Promise<void>;
};

/** The settings dialog: language choice, sign-out and the app's version. */
export function LogoutModal({ modalVisible, setModalVisible, onLogoutPress }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const close = () => setModalVisible(false);
  useEscapeKey(modalVisible, close);

  const handleLogout = () => {
    close();
    // Lets the dialog start fading before the screen under it is replaced.
    setTimeout(() => onLogoutPress(), LOGOUT_DELAY_MS);
  };

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="settings-backdrop">
        <View style={[styles.card, { width: width * 0.85 }]} testID="settings-dialog">
          <View style={styles.header}>
            <View style={styles.headerIcon}>
              <Ionicons name="settings-outline" size={20} color={COLORS.PRIMARY} />
            </View>
            <Text style={styles.title} testID="settings-title">
              {t('common.settings')}
            </Text>
            <Pressable
              testID="settings-close"
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={close}
              style={styles.closeButton}
              hitSlop={8}
            >
              <Ionicons name="close" size={20} color={COLORS.SUBTITLE} />
            </Pressable>
          </View>

          <LanguageSelector />

          <Pressable testID="settings-logout" accessibilityRole="button" onPress={handleLogout} style={styles.logoutRow}>
            <MaterialIcons name="logout" size={22} color={DANGER} />
            <Text style={styles.logoutText}>{t('buttons.logout')}</Text>
            <AntDesign name="right" size={16} color={COLORS.GRAY} />
          </Pressable>

          <Text style={styles.version} testID="settings-version">
            {'Quorva Zedava - Version ' + getAppVersion()}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    padding: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 16,
    elevation: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: '700', color: COLORS.TEXT },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.OFF_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  logoutText: { flex: 1, fontSize: 16, fontWeight: '600', color: DANGER },
  version: { marginTop: 8, textAlign: 'center', fontSize: 12, color: COLORS.GRAY },
});
