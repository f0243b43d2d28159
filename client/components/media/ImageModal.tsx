import { LinearGradient } from 'expo-linear-gradient';
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GestureViewer, useGestureViewerState } from 'react-native-gesture-image-viewer';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PreviewImage } from '../../app/stores/modalStore';
import { Icon } from '../Icon';
import { RNModal } from '../RNModal';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { gallerySources } from './gallery';
import { Image, type ImageSource } from './Image';

const FADE_MS = 800;

export interface ImageModalProps {
  visible: boolean;
  /** The picture shown first (default 0). */
  currentIndex?: number;
  /** A list of web addresses, `{uri}` records or app pictures; or one picture source, which shows alone. */
  data: PreviewImage[] | ImageSource;
  onClose: () => void;
}

function Counter({ viewerId }: { viewerId: string }) {
  const { currentIndex, totalCount } = useGestureViewerState(viewerId);
  return (
    <Text color="white" fontSize="$lg" testID="image-position">
      {`${currentIndex + 1} / ${totalCount}`}
    </Text>
  );
}

function Gallery({
  viewerId,
  pages,
  currentIndex,
  onClose,
}: {
  viewerId: string;
  pages: ImageSource[];
  currentIndex: number;
  onClose: () => void;
}) {
  return (
    <GestureViewer
      id={viewerId}
      data={pages}
      initialIndex={Math.min(Math.max(currentIndex, 0), Math.max(pages.length - 1, 0))}
      getItemKey={(_page, index) => index}
      renderItem={(page, _index, { setItemDimensions }) => (
        // No fallback: an entry without an address is an empty page.
        <Image
          source={page}
          style={styles.fill}
          onLoad={({ source }) => setItemDimensions({ width: source.width, height: source.height })}
        />
      )}
      enableLoop={pages.length > 1}
      horizontalSwipe={{ enabled: pages.length > 1 }}
      enablePinchZoom
      enableDoubleTapZoom
      pageSpacing={0}
      dismiss={{ enabled: true, direction: 'both' }}
      onDismiss={onClose}
    />
  );
}

/**
 * The full-screen picture preview: a list as a looping, zoomable gallery with a counter that
 * opens at `currentIndex` without a slide; one picture source alone. The cross, the back
 * button and a vertical swipe close it.
 */
export function ImageModalView({ visible, currentIndex = 0, data, onClose }: ImageModalProps) {
  const viewerId = useId();
  const pages = Array.isArray(data) ? gallerySources(data) : null;

  return (
    <RNModal
      isVisible={visible}
      style={styles.frame}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      hasBackdrop={false}
      coverScreen
      statusBarTranslucent
      avoidKeyboard
      onBackButtonPress={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaView style={styles.page}>
          {pages ? (
            <Gallery viewerId={viewerId} pages={pages} currentIndex={currentIndex} onClose={onClose} />
          ) : (
            <Image source={data as ImageSource} style={styles.fill} testID="image-single" />
          )}
        </SafeAreaView>
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.6)', 'transparent']}
          style={styles.shade}
          pointerEvents="none"
        />
        <View style={styles.header} pointerEvents="box-none">
          {pages && <Counter viewerId={viewerId} />}
          <View style={styles.close}>
            <TouchableOpacity
              onPress={onClose}
              hitSlop={20}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="image-close"
            >
              <Icon type="MaterialIcons" name="close" size={30} color="white" />
            </TouchableOpacity>
          </View>
        </View>
      </GestureHandlerRootView>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 0, padding: 0 },
  fill: { flex: 1, width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: 'black' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: '10%' },
  header: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 30,
  },
  close: { position: 'absolute', right: 15 },
});

export const ImageModal = memo(ImageModalView);
export default ImageModal;
