import type { imageSelectorTexts as english } from '../en/imageSelector';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `imageSelector`. */
export const imageSelectorTexts: Translation<typeof english, 'imageSelector'> = {
  permission_required_title: 'İzin Gerekli',
  permission_required_message: 'Fotoğraf eklemek için kamera ve medya erişim izni gerekli.',
  add_photo: 'Fotoğraf Ekle',
  choose_method: 'Fotoğraf ekleme yöntemi seçin',
  take_photo: 'Fotoğraf Çekin',
  choose_from_library: 'Kütüphaneden Seçin',
  tap_to_add_photo: 'Fotoğraf Eklemek İçin Dokunun',
  tap_to_change_photo: 'Fotoğrafı değiştirmek için dokunun',
  no_image: 'Görsel Yok',
};
