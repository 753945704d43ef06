import { deliverScannedCode } from './qrScanner.shared';

export { QrCameraView } from './QrCameraView';
export {
  deliverScannedCode,
  useCameraAccess,
  useScanListener,
  type ScannedCode,
} from './qrScanner.shared';

// Browser tests have no yacht to hold in front of a camera: they hand a code in through
// window.__qr.scan(type, text), which reaches the scanner screen like a camera reading. Only
// builds made with YS_TEST_HOOKS=1 hold it (see babel.config.js).
declare global {
  interface Window {
    __qr?: { scan: (type: string, data: string) => boolean };
  }
}
if (process.env.YS_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__qr = { scan: (type: string, data: string) => deliverScannedCode(type, data) };
}

// In a browser without a built-in barcode reader, expo-camera decodes with a WebAssembly reader
// that it would fetch from a public CDN at run time. The app serves its own copy (public/), so
// scanning needs no outside host and works offline.
const ZXING_WASM = '/zxing_reader.wasm';
if (typeof window !== 'undefined') {
  void import('barcode-detector')
    .then(({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? ZXING_WASM : prefix + path),
      }),
    )
    .catch(() => undefined);
}
