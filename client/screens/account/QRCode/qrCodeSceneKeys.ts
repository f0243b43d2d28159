/** The QR screen's two tabs. */
export const QRCodeSceneKeys = {
  MyQRCode: 'my_qrcode',
  ScanQRCode: 'scan_qrcode',
} as const;

export type QRCodeSceneKey = (typeof QRCodeSceneKeys)[keyof typeof QRCodeSceneKeys];
