import { CameraView } from 'expo-camera';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SCANNED_TYPES, type ScannedCode } from './qrScanner.shared';

type Props = {
  /** None stops the camera from reading codes. */
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
};

/** The back camera, reading every code type it knows; the caller draws what lies over it. */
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
