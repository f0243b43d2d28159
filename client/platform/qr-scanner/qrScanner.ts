import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraProps {
  /** The preview runs and reads codes only while this holds; otherwise it stands still. */
  active: boolean;
  /** The texts of the QR codes in view, each time the reader finds some. */
  onCodes: (codes: string[]) => void;
  /** The camera could not start: the device has none the app can use. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's QR reader and the reader of QR codes in a picture. */
export interface QrScanner {
  /** Whether the device has a camera to scan with: the back camera on phones, any camera in a browser. */
  hasBackCamera(): Promise<boolean>;
  /** The texts of the QR codes in the picture at `uri` (a local file, or a blob address in a browser). */
  scanPicture(uri: string): Promise<string[]>;
}

/** The camera preview with its QR reader. */
export type QrCamera = ComponentType<QrCameraProps>;
