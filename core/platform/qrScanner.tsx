export { QrCameraView } from './QrCameraView';
export {
  deliverScannedCode,
  useCameraAccess,
  useScanListener,
  type CameraAccess,
  type ScannedCode,
} from './qrScanner.shared';
