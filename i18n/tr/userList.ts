import type { userListTexts as english } from '../en/userList';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `user_list`. */
export const userListTexts: Translation<typeof english, 'user_list'> = {
  title: 'Kullanıcılar',
  user_details: 'Kullanıcı Detayı',
  user_update: 'Kullanıcı Düzenle',
  subtitle: 'Kullanıcıları Yönetin',
  no_users_found: 'Kullanıcı bulunamadı',
  no_users_available: 'Kullanıcı mevcut değil',
};
