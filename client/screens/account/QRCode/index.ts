// The QR screen with its two tabs, and the contact link its code holds.
export { QRCodeScreen } from './QRCodeScreen';
export { QRCodeSceneKeys, type QRCodeSceneKey } from './qrCodeSceneKeys';
export { MyCodeScene, MyCodeSceneView, type MyCodeSceneProps } from './MyCodeScene';
export { ScanCodeScene, ScanCodeSceneView, type ScanCodeSceneProps } from './ScanCodeScene';
export { contactLink, userIdFromScan } from './userLink';
