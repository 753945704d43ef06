/** English texts of the group `qr`. */
export const qrTexts = {
  request_permission: 'Requesting camera permission...',
  no_camera_access: 'No access to camera',
  retry_request_permission: 'Request Permission Again',
  scan_qr_code: 'Scan Yacht QR Code',
  position_qr_code: 'Position the QR code within the frame',
  invalid_qr_code: 'Invalid QR Code',
  scan_failed: 'Failed to read QR Code. Please try again.',
};
