import { useEffect } from 'react';
import { View } from 'react-native';
import type { QrCameraProps, QrScanner } from '../qr-scanner/qrScanner';
import { scripted } from './scripted';

/** The QR adapter in tests: a back camera and, unless scripted, pictures without a code. */
export const fakeQrScanner = {
  hasBackCamera: scripted<[], boolean>(() => true),
  scanPicture: scripted<[string], string[]>(() => []),
} satisfies QrScanner;

/** What the drawn fake camera was last given; empty while none is drawn. */
export const qrCamera: { props: QrCameraProps | null } = { props: null };

/** The camera preview in tests: a plain view that shows whether it runs. */
export function FakeQrCamera(props: QrCameraProps) {
  useEffect(() => {
    qrCamera.props = props;
  });
  useEffect(
    () => () => {
      qrCamera.props = null;
    },
    [],
  );
  return <View testID={props.active ? 'qr-camera-running' : 'qr-camera-stopped'} style={props.style} />;
}

/**
 * Codes read by the drawn camera. A real reader may still hand over a frame it read just before
 * the preview stopped, so a stopped camera reports too; with no camera drawn nothing is read.
 */
export function reportQrCodes(codes: string[]) {
  qrCamera.props?.onCodes(codes);
}
