import { CameraView } from 'expo-camera';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SCANNED_TYPES, type ScannedCode, deliverScannedCode } from './qrScanner.shared';

export {
  deliverScannedCode,
  useCameraAccess,
  useScanListener,
  type CameraAccess,
  type ScannedCode,
} from './qrScanner.shared';

// Browser tests have no yacht to hold in front of a camera: they hand a code in through
// window.__qr.scan(type, text), which reaches the scanner screen like a camera reading.
declare global {
  interface Window {
    __qr?: { scan: (type: string, data: string) => boolean };
  }
}
if (typeof window !== 'undefined') {
  window.__qr = { scan: (type: string, data: string) => deliverScannedCode(type, data) };
}

type Props = {
  /** None stops the camera from reading codes. */
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
};

export function QrCameraView({ onCodeScanned, style }: Props) {
  return (
    <CameraView
      style={style}
      facing="back"
      testID="qr-camera"
      barcodeScannerSettings={{ barcodeTypes: [...SCANNED_TYPES] }}
      onBarcodeScanned={onCodeScanned ? (result) => onCodeScanned({ type: result.type, data: result.data }) : undefined}
    />
  );
}
