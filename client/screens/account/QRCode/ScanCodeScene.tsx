import { memo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Text, TouchableOpacity } from '../../../components';
import { Image } from '../../../components/media/Image';
import { useTranslation } from '../../../i18n';
import { QrCamera } from '../../../platform/qr-scanner';
import { View, YStack } from '../../../theme';
import type { QRCodeSceneKey } from './qrCodeSceneKeys';
import { useScanCode, type FrameRect } from './useScanCode';

const frame = require('../../../assets/images/frame.png');

/** The scene's dark background; outside the frame it lies over the preview at 70 %. */
const BACKDROP = '#1C2939';

export interface ScanCodeSceneProps {
  /** Whether the "Scan Code" tab is the current one. */
  isSceneFocused: boolean;
  /** Switches the QR screen to a tab. */
  jumpTo: (key: QRCodeSceneKey) => void;
}

/** Four panes around the frame: the preview shows at 30 % outside it and fully inside. */
function Mask({ rect }: { rect: FrameRect | null }) {
  if (!rect) return <View style={[StyleSheet.absoluteFill, styles.pane]} pointerEvents="none" />;
  const { x, y, width, height } = rect;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.pane, { position: 'absolute', left: 0, right: 0, top: 0, height: y }]} />
      <View style={[styles.pane, { position: 'absolute', left: 0, right: 0, top: y + height, bottom: 0 }]} />
      <View style={[styles.pane, { position: 'absolute', left: 0, width: x, top: y, height }]} />
      <View style={[styles.pane, { position: 'absolute', left: x + width, right: 0, top: y, height }]} />
    </View>
  );
}

/**
 * The "Scan Code" tab: the back camera's preview behind a mask with the frame, reading QR codes,
 * and a button that reads one from a picture in the gallery. Only the app's own user links are
 * taken; they open that user's page.
 */
export function ScanCodeSceneView({ isSceneFocused, jumpTo }: ScanCodeSceneProps) {
  const { t } = useTranslation();
  const scan = useScanCode({ isSceneFocused, jumpTo });
  const [rect, setRect] = useState<FrameRect | null>(null);
  const onFrameLayout = (event: LayoutChangeEvent) => setRect(event.nativeEvent.layout);

  return (
    <View flex={1} backgroundColor={BACKDROP} testID="scan-scene">
      {scan.showCamera && (
        <QrCamera
          style={StyleSheet.absoluteFill}
          active={scan.cameraActive}
          onCodes={scan.onCameraCodes}
          onUnavailable={scan.onCameraUnavailable}
        />
      )}
      <Mask rect={rect} />
      <YStack style={StyleSheet.absoluteFill} paddingTop="30%" alignItems="center" gap="$5">
        <Text color="white" fontWeight="$600" fontSize="$lg">
          {t('screen:qrcode.scan_qrcode')}
        </Text>
        <View width="60%" aspectRatio={1} onLayout={onFrameLayout} testID="scan-frame">
          <Image source={frame} style={{ width: '100%', height: '100%' }} />
        </View>
        <TouchableOpacity
          variant="primary"
          testID="scan-from-gallery"
          customStyle={{ width: '50%' }}
          isLoading={scan.galleryScanning}
          onPress={scan.scanFromGallery}
        >
          <Text color="white" fontWeight="$600" fontSize="$lg">
            {t('screen:qrcode.scan_from_gallery')}
          </Text>
        </TouchableOpacity>
      </YStack>
    </View>
  );
}

const styles = StyleSheet.create({ pane: { backgroundColor: BACKDROP, opacity: 0.7 } });

export const ScanCodeScene = memo(ScanCodeSceneView);
export default ScanCodeScene;
