export { QrCameraView } from './QrCameraView';
export {
  deliverScannedCode,
  useCameraAccess,
  useScanListener,
  type ScannedCode,
} from './qrScanner.shared';
