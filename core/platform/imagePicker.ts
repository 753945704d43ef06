import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

/** The picked file as the system picker describes it (`uri`, `fileName`, `mimeType`, `fileSize`, ...). */
export type PickedImage = ImagePicker.ImagePickerAsset;
export type ImageSource = 'camera' | 'library';

/** What a screen may change of the pick: the crop (with its aspect) and the compression. */
export type PickOptions = { allowsEditing?: boolean; aspect?: [number, number]; quality?: number };

// Pictures are shown 16:9 everywhere and uploaded over mobile networks, hence the crop and the
// strong compression.
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [16, 9],
  quality: 0.3,
};

/** Phones always offer the camera. */
export async function canUseCamera(): Promise<boolean> {
  return true;
}

/** Asks for the camera and then the media library; both must be granted, whichever source is used. */
export async function requestImagePermissions(): Promise<boolean> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return camera?.status === 'granted' && library?.status === 'granted';
}

/** Asks for the camera alone. */
export async function requestCameraPermission(): Promise<boolean> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  return camera?.status === 'granted';
}

/**
 * Opens the camera or the library for one image; null when the user cancels. `options` replace
 * the app's usual crop and compression; an `aspect` only applies with editing on.
 */
export async function pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
  const chosen: ImagePicker.ImagePickerOptions = options
    ? { mediaTypes: ['images'], allowsMultipleSelection: false, ...options }
    : PICK_OPTIONS;
  if (chosen.allowsEditing === false) delete chosen.aspect;
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(chosen) : await ImagePicker.launchImageLibraryAsync(chosen);
  if (!result || result.canceled) return null;
  return result.assets?.[0] ?? null;
}

/** This app's page in the system settings, where a refused permission can be granted. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
