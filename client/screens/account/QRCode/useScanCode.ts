import { useIsFocused, useNavigation } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Vibration } from 'react-native';
import { FALLBACK_ERROR_MESSAGE } from '../../../api/errors';
import { toastMessage } from '../../../components';
import {
  requestCameraPermission,
  requestMediaLibraryPermission,
  skipPermissionErrorCode,
} from '../../../components/media/permissions';
import { useTranslation } from '../../../i18n';
import { mediaPicker } from '../../../platform/media-picker';
import { permissionService } from '../../../platform/permissions';
import { qrScanner } from '../../../platform/qr-scanner';
import { QRCodeSceneKeys, type QRCodeSceneKey } from './qrCodeSceneKeys';
import { userIdFromScan } from './userLink';

/** A scanned code is taken at most once in this long; every code seen starts the wait again. */
export const SCAN_DEBOUNCE_MS = 500;

export interface ScanOptions {
  vibration?: boolean;
  freezeCamera?: boolean;
}

export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/**
 * The scanner's state and actions: whether the camera may run (it stops while a code is
 * handled), the camera set-up when the tab is shown (no camera, or a refused permission, sends
 * the user to "My Code"), the code handler shared by camera and gallery, and the gallery scan.
 */
export function useScanCode({
  isSceneFocused,
  jumpTo,
}: {
  isSceneFocused: boolean;
  jumpTo: (key: QRCodeSceneKey) => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const screenFocused = useIsFocused();
  const [cameraMayRun, setCameraMayRun] = useState(true);
  const [hasCamera, setHasCamera] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [galleryScanning, setGalleryScanning] = useState(false);
  const galleryRef = useRef(false);

  // Camera set-up, each time the tab is shown.
  useEffect(() => {
    if (!isSceneFocused) return;
    let current = true;
    const toMyCode = () => jumpTo(QRCodeSceneKeys.MyQRCode);
    (async () => {
      const camera = await qrScanner.hasBackCamera();
      if (!current) return;
      setHasCamera(camera);
      if (!camera) {
        permissionService.alert(
          t('screen:qrcode.scan_not_supported'),
          t('screen:qrcode.scan_not_supported_description'),
          [{ text: 'OK', onPress: toMyCode }],
        );
        return;
      }
      // A permission already held answers at once, without a prompt.
      const answer = await requestCameraPermission({ onCloseOpenSetting: toMyCode });
      if (!current) return;
      setPermitted(answer.granted);
      if (answer.status === 'denied') toMyCode();
    })().catch((error: unknown) => console.warn('[QRCode] The camera could not be set up', error));
    return () => {
      current = false;
    };
  }, [isSceneFocused, jumpTo, t]);

  const resume = useCallback(() => setCameraMayRun(true), []);

  // One handler for the scene's life, shared by camera and gallery: the first code runs at once,
  // any other within the wait is dropped, and each restarts the wait.
  const handler = useMemo(
    () => debounce((run: () => void) => run(), SCAN_DEBOUNCE_MS, { leading: true, trailing: false }),
    [],
  );
  useEffect(() => () => handler.cancel(), [handler]);

  const handleCode = useCallback(
    (text: string, { vibration = false, freezeCamera = false }: ScanOptions = {}) =>
      handler(() => {
        try {
          if (freezeCamera) setCameraMayRun(false);
          if (vibration) Vibration.vibrate();
          const userId = userIdFromScan(text);
          if (userId === null) {
            permissionService.alert(t('screen:qrcode.invalid'), '', [{ text: 'OK', onPress: resume }]);
            return;
          }
          navigation.navigate('UserDetail', { userId });
          resume();
        } catch {
          resume();
        }
      }),
    [handler, navigation, resume, t],
  );

  const onCameraCodes = useCallback(
    (codes: string[]) => {
      if (galleryRef.current) return;
      handleCode(codes[0] ?? '', { vibration: true, freezeCamera: true });
    },
    [handleCode],
  );

  const scanFromGallery = useCallback(async () => {
    const permission = await requestMediaLibraryPermission();
    if (!permission?.granted) return;
    galleryRef.current = true;
    setGalleryScanning(true);
    try {
      const picked = await mediaPicker.launchLibrary({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
      const picture = picked?.[0];
      if (picture) {
        const [code] = await qrScanner.scanPicture(picture.uri);
        if (code !== undefined) handleCode(code);
        else toastMessage(t('screen:qrcode.not_found'), { type: 'error' });
      }
    } catch (error) {
      console.warn('[QRCode] The picture could not be read', error);
      if (!skipPermissionErrorCode(errorCode(error))) {
        const message = error instanceof Error && error.message ? error.message : FALLBACK_ERROR_MESSAGE;
        toastMessage(message, { type: 'error' });
      }
    } finally {
      galleryRef.current = false;
      setGalleryScanning(false);
    }
  }, [handleCode, t]);

  return {
    /** The preview shows: a back camera and the permission. */
    showCamera: hasCamera && permitted,
    /** The preview runs: shown, not stopped for a code, this tab current and the QR screen focused. */
    cameraActive: hasCamera && permitted && cameraMayRun && isSceneFocused && screenFocused,
    onCameraCodes,
    onCameraUnavailable: () => setHasCamera(false),
    galleryScanning,
    scanFromGallery,
  };
}
