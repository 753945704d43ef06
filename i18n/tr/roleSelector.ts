import type { roleSelectorTexts as english } from '../en/roleSelector';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `roleSelector`. */
export const roleSelectorTexts: Translation<typeof english, 'roleSelector'> = {
  pre_title: 'Eksiksiz Yat Yönetim Paketi',
  welcome_message: 'Portal Seçin',
  subtitle: 'Kişiselleştirilmiş arayüzünüze erişin',
  access_upcoming: 'Yakında',
  roles: {
    distributor: { title: 'Quorva Distribütör', subtitle: 'Filo & Dağıtım' },
    yacht: { title: 'Quorva Yat', subtitle: 'Yönetici Erişimi' },
    captain: { title: 'Quorva Kaptan', subtitle: 'Komuta & Kontrol' },
    marina: { title: 'Quorva Marina', subtitle: 'Marina Operasyonları' },
    club: { title: 'Quorva Kulüp', subtitle: 'Üye Erişimi' },
  },
};
