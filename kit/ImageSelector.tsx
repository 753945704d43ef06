import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { type DialogButton, showAlert } from '@/core/platform/dialogs';
import {
  type ImageSource,
  type PickedImage,
  canUseCamera,
  openAppSettings,
  pickImage,
  requestImagePermissions,
} from '@/core/platform/imagePicker';
import MaterialIcons from '@/kit/icons/MaterialIcons';

import { COLORS } from './palette';

export type { PickedImage } from '@/core/platform/imagePicker';

export type ImageSelectorProps = {
  /** The picture shown: a picked file or a content address. */
  uriImage?: { uri: string } | null;
  /** Gets the newly picked picture, or null when the user removes it. */
  onSelectImage?: (image: PickedImage | null) => void;
  viewOnly?: boolean;
  /**
   * Whether the shown picture has a remove control. A form showing a stored picture that it
   * cannot delete passes false, so the control is offered only where it does something.
   */
  removable?: boolean;
};

/** The picture box of the forms: shows a picture and takes a new one from the camera or the library. */
export function ImageSelector({ uriImage, onSelectImage, viewOnly = false, removable = true }: ImageSelectorProps) {
  const { t } = useTranslation();
  // One chooser at a time: a second tap while a picker is opening is ignored.
  const busy = useRef(false);
  const hasPicture = !!uriImage?.uri;

  const pickFrom = async (source: ImageSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const granted = await requestImagePermissions();
      if (!granted) {
        showAlert(t('imageSelector.permission_required_title'), t('imageSelector.permission_required_message'), [
          { text: t('buttons.cancel'), style: 'cancel' },
          { text: t('buttons.settings'), onPress: () => void openAppSettings().catch((error) => log.warn('openSettings failed:', error)) },
        ]);
        return;
      }
      const picked = await pickImage(source);
      if (picked) onSelectImage?.(picked);
    } catch (error) {
      log.error('Image pick failed:', error);
      showAlert(t('error.title'), t('error.general'));
    } finally {
      busy.current = false;
    }
  };

  const chooseMethod = async () => {
    if (viewOnly) return;
    const camera = await canUseCamera().catch(() => false);
    const buttons: DialogButton[] = [{ text: t('buttons.cancel'), style: 'cancel' }];
    if (camera) buttons.push({ text: t('imageSelector.take_photo'), onPress: () => void pickFrom('camera') });
    buttons.push({ text: t('imageSelector.choose_from_library'), onPress: () => void pickFrom('library') });
    showAlert(t('imageSelector.add_photo'), t('imageSelector.choose_method'), buttons);
  };

  if (hasPicture) {
    return (
      <View style={styles.section}>
        <View style={[styles.pictureBox, viewOnly && styles.pictureBoxViewOnly]}>
          <Image testID="image-selector-picture" source={{ uri: uriImage!.uri }} style={styles.picture} resizeMode="contain" />
          {viewOnly ? null : (
            <>
              <Pressable testID="image-selector-change" accessibilityRole="button" style={styles.band} onPress={() => void chooseMethod()}>
                <Text style={styles.bandText}>{t('imageSelector.tap_to_change_photo')}</Text>
              </Pressable>
              {removable ? (
                <Pressable
                  testID="image-selector-remove"
                  accessibilityRole="button"
                  style={styles.remove}
                  onPress={() => onSelectImage?.(null)}
                >
                  <MaterialIcons name="close" size={20} color={COLORS.WHITE} />
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <Pressable
        testID="image-selector-add"
        accessibilityRole={viewOnly ? undefined : 'button'}
        disabled={viewOnly}
        onPress={() => void chooseMethod()}
        style={({ pressed }) => [styles.emptyBox, viewOnly && styles.emptyBoxViewOnly, pressed && !viewOnly && styles.pressed]}
      >
        <MaterialIcons name={viewOnly ? 'image-not-supported' : 'photo-camera'} size={32} color={COLORS.MUTED_PRIMARY} />
        <Text style={styles.emptyText}>{viewOnly ? t('imageSelector.no_image') : t('imageSelector.tap_to_add_photo')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, marginBottom: 20 },
  pictureBox: { aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.OFF_WHITE },
  pictureBoxViewOnly: { borderWidth: 1, borderColor: COLORS.BORDER },
  picture: { width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', padding: 8, alignItems: 'center' },
  bandText: { color: COLORS.WHITE, fontSize: 14, fontWeight: '500' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 20,
    padding: 8,
  },
  emptyBox: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: COLORS.OFF_WHITE,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyBoxViewOnly: { borderWidth: 1, borderStyle: 'solid' },
  pressed: { opacity: 0.7 },
  emptyText: { marginTop: 8, fontSize: 14, color: COLORS.SUBTITLE },
});
