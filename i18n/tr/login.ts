import type { loginTexts as english } from '../en/login';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `login`. */
export const loginTexts: Translation<typeof english, 'login'> = {
  distributor_login: 'Distribütör Girişi',
  username: 'Kullanıcı Adı',
  password: 'Şifre',
  sign_in: 'Giriş Yap',
  google_signin: 'Google ile Devam Et',
  apple_signin: 'Apple ile Devam Et',
  version: 'Quorva Zedava - Versiyon',
  error: {
    invalid_credentials: 'Geçersiz kimlik bilgileri',
    title: 'Hata',
  },
};
