import { Asset } from 'expo-asset';
import { CameraView, scanFromURLAsync } from 'expo-camera';
import { View } from 'react-native';
import type { QrCameraProps, QrScanner } from './qrScanner';

export type { QrCameraProps, QrScanner } from './qrScanner';

/*
 * Browsers without their own barcode reader get the camera library's polyfill, whose decoder
 * would be fetched from a public CDN. The web build carries the decoder instead, and the reader
 * loads it from the app's own address. The reader's module is the one the camera library imports
 * on demand, so the web build keeps it in one file of its own; it is told where the decoder is as
 * soon as that file is there, before the camera library's own import of it goes on, and the
 * decoder itself is fetched at the first scan.
 */
const decoder = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm'));
void import('barcode-detector').then(({ prepareZXingModule }) =>
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? decoder.uri : prefix + path),
    },
  }),
);

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** expo-camera in the browser; the camera runs through the page's own media stream. */
export const qrScanner: QrScanner = {
  hasBackCamera: () => CameraView.isAvailableAsync(),
  async scanPicture(uri) {
    const found = await scanFromURLAsync(uri, ['qr']);
    return found.map((code) => code.data);
  },
};

/** The browser's camera has no pause: a stopped preview gives its stream back by leaving the page. */
export function QrCamera({ active, onCodes, onUnavailable, style }: QrCameraProps) {
  if (!active) return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCodes([data ?? ''])}
      onMountError={onUnavailable}
    />
  );
}
