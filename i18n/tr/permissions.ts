import type { permissionsTexts as english } from '../en/permissions';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `permissions`. */
export const permissionsTexts: Translation<typeof english, 'permissions'> = {
  isOpenTicket: 'Talep Aç',
  isCloseTicket: 'Talep Kapat',
  isAssignOwn: 'Kendine Ata',
  isAssignAnyone: 'Herkese Atayabilir',
  isAddProcess: 'Süreç Ekle',
  isTransferAssign: 'Atama Transfer Et',
  isManageInventory: 'Stok Yönet',
  isManagePart: 'Parça Yönet',
  isManageUser: 'Kullanıcı Yönet',
  isManageGroup: 'Grup Yönet',
  isManageFault: 'Arıza Yönet',
  isAcceptProcess: 'Süreci Kabul Et',
};
