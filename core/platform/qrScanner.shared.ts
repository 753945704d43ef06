import { useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';

/** A code read by the camera: its barcode type and the text it carries. */
export type ScannedCode = { type: string; data: string };

export type CameraAccess = 'pending' | 'granted' | 'refused';

type ScanListener = (code: ScannedCode) => void;

// Tests deliver codes through the same path as the camera: every mounted scanner listens here.
const listeners = new Set<ScanListener>();

function addScanListener(listener: ScanListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test hook: hands a code to every mounted scanner screen; false when none is listening. */
export function deliverScannedCode(type: string, data: string): boolean {
  const current = [...listeners];
  current.forEach((listener) => listener({ type, data }));
  return current.length > 0;
}

/** Every code type the camera can read is handled alike; the screen decides what a text means. */
export const SCANNED_TYPES = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
] as const;

/**
 * Asks for the camera when the screen mounts; `request` asks again. Only "granted" opens the
 * camera; any other answer, and a platform that cannot ask at all, counts as refused.
 */
export function useCameraAccess(): { access: CameraAccess; request: () => Promise<void> } {
  const [, requestPermission] = useCameraPermissions({ get: false });
  const [access, setAccess] = useState<CameraAccess>('pending');
  const mounted = useRef(true);

  const request = useCallback(async () => {
    let granted = false;
    try {
      const answer = await requestPermission();
      granted = answer?.status === 'granted';
    } catch {
      granted = false;
    }
    if (mounted.current) setAccess(granted ? 'granted' : 'refused');
  }, [requestPermission]);

  useEffect(() => {
    mounted.current = true;
    void request();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the retry button asks again through `request`
  }, []);

  return { access, request };
}

/**
 * Registers the screen's handler for scanned codes while it is mounted (the test hook's path);
 * the camera view feeds the same handler.
 */
export function useScanListener(handler: ScanListener): void {
  useEffect(() => addScanListener(handler), [handler]);
}
