import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { showAlert } from '@/core/platform/dialogs';
import { QrCameraView, type ScannedCode, useCameraAccess, useScanListener } from '@/core/platform/qrScanner';
import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_HEIGHT } from '@/kit/tabBar';

import type { TicketStackParamList } from '../types';
import { readYachtQr } from './qr';

// The guide frame takes three quarters of the window's width, but no more than half its height
// and never more than a phone would show, so it stays a guide on a desktop window.
const FRAME_MAX = 320;
const FRAME_MARGIN = 16;
const qrFrameSize = (width: number, height: number) => Math.round(Math.min(width * 0.75, height * 0.5, FRAME_MAX));

/** The scanner's back control; the refused state shows it too, or the web would be a dead end. */
function BackControl({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable style={styles.back} onPress={onPress} hitSlop={10} accessibilityRole="button" testID="qr-back">
      <Feather name="arrow-left" size={34} color={color} />
    </Pressable>
  );
}

/** The full-screen scanner that opens the claim form for the yacht whose QR code it reads. */
export function AddByQr() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<TicketStackParamList>>();
  const { access, request } = useCameraAccess();
  // The camera reports the same code many times a second: the ref stops the repeats at once,
  // the state stops the camera from reading.
  const handled = useRef(false);
  const [reading, setReading] = useState(true);
  const window = useWindowDimensions();
  // The tab bar lies over the foot of the screen: the guide is centred in the room above it, and
  // no larger than that room once it is measured.
  const [room, setRoom] = useState<number | null>(null);
  const frameSize = Math.min(qrFrameSize(window.width, window.height), room === null ? Infinity : Math.max(0, room - FRAME_MARGIN));

  const handleBarCodeScanned = useCallback(
    ({ data }: ScannedCode) => {
      if (handled.current) return;
      handled.current = true;
      setReading(false);
      const result = readYachtQr(data);
      if (result.kind === 'yacht') {
        navigation.push('AddTicket', { yachtId: result.yachtId });
      } else if (result.kind === 'invalid') {
        // A code that is no yacht code stays refused while the screen is open.
        showAlert(t('qr.invalid_qr_code'), undefined, [{ text: t('buttons.ok') }]);
      } else {
        showAlert(t('qr.scan_failed'), undefined, [
          {
            text: t('buttons.ok'),
            onPress: () => {
              handled.current = false;
              setReading(true);
            },
          },
        ]);
      }
    },
    [navigation, t],
  );

  useScanListener(handleBarCodeScanned);

  if (access === 'pending') {
    return (
      <View style={styles.centered} testID="qr-permission-pending">
        <Feather name="camera" size={48} color={COLORS.PRIMARY} />
        <Text style={styles.permissionText}>{t('qr.request_permission')}</Text>
      </View>
    );
  }

  if (access === 'refused') {
    return (
      <View style={styles.centered} testID="qr-permission-refused">
        <Feather name="camera-off" size={48} color={COLORS.PRIMARY} />
        <Text style={styles.permissionText}>{t('qr.no_camera_access')}</Text>
        <TouchableOpacity style={styles.retryButton} onPress={() => void request()} testID="qr-retry-permission">
          <Text style={styles.retryText}>{t('qr.retry_request_permission')}</Text>
        </TouchableOpacity>
        <BackControl onPress={() => navigation.goBack()} color={COLORS.DARKER_PRIMARY} />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="qr-scanner">
      <QrCameraView style={StyleSheet.absoluteFill} onCodeScanned={reading ? handleBarCodeScanned : undefined} />
      <View style={styles.veil} pointerEvents="none">
        <View style={styles.header}>
          <Text style={styles.title}>{t('qr.scan_qr_code')}</Text>
          <Text style={styles.subtitle}>{t('qr.position_qr_code')}</Text>
        </View>
        <View style={styles.frameArea} testID="qr-frame-area" onLayout={(event) => setRoom(event.nativeEvent.layout.height - TAB_BAR_HEIGHT)}>
          <View style={{ width: frameSize, height: frameSize }} testID="qr-frame">
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
          </View>
        </View>
      </View>
      <BackControl onPress={() => navigation.goBack()} color={COLORS.WHITE} />
    </View>
  );
}

const CORNER = 40;
const LINE = 4;

const styles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.OFF_WHITE,
    padding: 24,
  },
  permissionText: { color: COLORS.DARKER_PRIMARY, fontSize: 18, marginTop: 16, textAlign: 'center' },
  retryButton: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  retryText: { color: COLORS.WHITE, fontSize: 16 },
  container: { flex: 1, backgroundColor: '#000' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  header: { marginTop: 110, alignItems: 'center', paddingHorizontal: 24 },
  title: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 24, marginBottom: 8 },
  subtitle: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center' },
  frameArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: TAB_BAR_HEIGHT },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: COLORS.WHITE },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
  back: { position: 'absolute', top: 50, left: 10, zIndex: 10 },
});
