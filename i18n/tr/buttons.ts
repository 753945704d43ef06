import type { buttonsTexts as english } from '../en/buttons';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `buttons`. */
export const buttonsTexts: Translation<typeof english, 'buttons'> = {
  ok: 'Tamam',
  save: 'Kaydet',
  saving: 'Kaydediliyor',
  select: 'Seç',
  cancel: 'İptal',
  confirm: 'Onayla',
  done: 'Bitti',
  approve: 'Onayla',
  submit: 'Gönder',
  delete: 'Sil',
  update: 'Güncelle',
  edit: 'Düzenle',
  select_all: 'Tümünü Seç',
  deselect_all: 'Seçimi Kaldır',
  settings: 'Ayarlar',
  add: 'Ekle',
  logout: 'Çıkış',
  retry: 'Tekrar Dene',
};
