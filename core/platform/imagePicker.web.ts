import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickOptions, PickedImage } from './imagePicker';

export type { ImageSource, PickOptions, PickedImage } from './imagePicker';

/**
 * Browser tests can force the camera choice on or off with `window.__imagePicker = { camera }`;
 * the chooser itself is the page's file input (`data-testid="file-input"`), which a test answers
 * through its file-chooser event. Only builds made with YS_TEST_HOOKS=1 read the hook (see
 * babel.config.js).
 */
type ImagePickerHook = { camera?: boolean };

function hook(): ImagePickerHook | undefined {
  if (process.env.YS_TEST_HOOKS !== '1' || typeof window === 'undefined') return undefined;
  return (window as unknown as { __imagePicker?: ImagePickerHook }).__imagePicker;
}

/**
 * Only phone browsers honour the file input's camera capture, and only where the device has a
 * camera; elsewhere the choice would open the same file chooser as the library.
 */
export async function canUseCamera(): Promise<boolean> {
  const forced = hook()?.camera;
  if (typeof forced === 'boolean') return forced;
  try {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') return false;
    const coarse = typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
    if (!coarse || !navigator.mediaDevices?.enumerateDevices) return false;
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** A browser's file chooser needs no permission. */
export async function requestImagePermissions(): Promise<boolean> {
  return true;
}

/** A browser's file chooser needs no permission. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

/**
 * The browser's file chooser (with camera capture for the camera); null when nothing is chosen.
 * Browsers cannot crop, so only the compression of `pickOptions` applies.
 */
export async function pickImage(source: ImageSource, pickOptions?: PickOptions): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: pickOptions?.quality ?? 0.3 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (!result || result.canceled) return null;
  return result.assets?.[0] ?? null;
}

/** Browsers have no settings page of the app; permissions are never refused here. */
export async function openAppSettings(): Promise<void> {}
