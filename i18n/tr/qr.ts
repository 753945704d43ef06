import type { qrTexts as english } from '../en/qr';
import type { Translation } from '../textTypes';

/** Turkish texts of the group `qr`. */
export const qrTexts: Translation<typeof english, 'qr'> = {
  request_permission: 'Kamera izni isteniyor...',
  no_camera_access: 'Kameraya erişim yok',
  retry_request_permission: 'İzni Tekrar İste',
  scan_qr_code: 'Yat QR Kodunu Tara',
  position_qr_code: 'QR kodunu çerçeve içinde konumlandırın',
  invalid_qr_code: 'Geçersiz QR Kodu',
  scan_failed: 'QR kodu okunamadı. Lütfen tekrar deneyin.',
};
