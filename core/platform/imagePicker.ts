import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

/** The picked file as the system picker describes it (`uri`, `fileName`, `mimeType`, `fileSize`, ...). */
export type PickedImage = ImagePicker.ImagePickerAsset;
export type ImageSource = 'camera' | 'library';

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

/** Opens the camera or the library; null when the user cancels. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  if (!result || result.canceled) return null;
  return result.assets?.[0] ?? null;
}

/** This app's page in the system settings, where a refused permission can be granted. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
