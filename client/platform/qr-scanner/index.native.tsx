import { CameraView, scanFromURLAsync } from 'expo-camera';
import type { QrCameraProps, QrScanner } from './qrScanner';

export type { QrCameraProps, QrScanner } from './qrScanner';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * expo-camera on phones. It cannot tell beforehand whether a back camera exists, so a phone
 * counts as having one, and a camera that fails to start reports itself unavailable.
 */
export const qrScanner: QrScanner = {
  hasBackCamera: async () => true,
  async scanPicture(uri) {
    const found = await scanFromURLAsync(uri, ['qr']);
    return found.map((code) => code.data);
  },
};

export function QrCamera({ active, onCodes, onUnavailable, style }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data }) => onCodes([data ?? '']) : undefined}
      onMountError={onUnavailable}
    />
  );
}
