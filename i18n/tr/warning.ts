import type { warningTexts as english } from '../en/warning';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `warning`. */
export const warningTexts: Translation<typeof english, 'warning'> = {
  title: 'Uyarı',
  user_saved_without_photo: 'Kullanıcı fotoğrafsız kaydedildi.',
  // Admin creates whose links failed
  companies_not_linked: 'Kaydedildi, ancak şu şirketler bağlanamadı: {{names}}',
  users_not_linked: 'Kaydedildi, ancak şu kullanıcılar takıma eklenemedi: {{names}}',
};
