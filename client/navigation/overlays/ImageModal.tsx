/*
 * Shows a list of pictures full screen over an opaque backdrop, with a bar on top for the position
 * and the cross. The parent owns visibility: the closing gestures call onClose, and the layer goes
 * once visible turns false. The gallery and the position text are tied together by a shared viewer
 * id rather than by props or state held here.
 */
import { Image } from 'expo-image';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GestureViewer, useGestureViewerState } from 'react-native-gesture-image-viewer';
import RNModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Text, TouchableOpacity } from '../../components';
import type { ViewerImage } from './imageList';

/**
 * In milliseconds, for the fade in and the fade out alike.
 */
const FADE_MS = 800;

export interface ImageModalProps {
  data: ViewerImage[];
  /**
   * Zero-based; a value outside the list is clamped before use.
   */
  currentIndex?: number;
  visible: boolean;
  onClose: () => void;
}

function renderPicture(source: ViewerImage) {
  return <Image source={source} style={styles.picture} contentFit="contain" />;
}

/**
 * The viewer's index is zero-based, so the first of three pictures reads "1/3".
 */
function Position({ viewerId }: { viewerId: string }) {
  const { currentIndex, totalCount } = useGestureViewerState(viewerId);
  return (
    <Text color="white" fontSize="$lg" fontWeight="$600" testID="image-position">
      {`${currentIndex + 1}/${totalCount}`}
    </Text>
  );
}

/**
 * The full-screen picture viewer: a list shows as a zoomable gallery that loops, with the
 * position of the picture shown; one picture shows alone. The cross, a swipe down and the
 * back button close it.
 */
export function ImageModal({ data, currentIndex = 0, visible, onClose }: ImageModalProps) {
  // Unique to this mounted viewer, so two viewers cannot read each other's position.
  const viewerId = useId();
  const insets = useSafeAreaInsets();
  const isGallery = data.length > 1;

  // The start index is clamped: with three pictures 5 becomes 2 and -1 becomes 0, and an empty
  // list gives 0. For one picture an empty View takes the place of the position, since
  // space-between would otherwise put the cross on the left. The bar itself lets touches through
  // to the picture; its children still take theirs.
  return (
    <RNModal
      isVisible={visible}
      style={styles.layer}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropOpacity={1}
      statusBarTranslucent
      onBackButtonPress={onClose}
    >
      <GestureHandlerRootView style={styles.layer}>
        <GestureViewer
          id={viewerId}
          data={data}
          initialIndex={Math.min(Math.max(currentIndex, 0), Math.max(data.length - 1, 0))}
          renderItem={renderPicture}
          enableLoop={isGallery}
          horizontalSwipe={{ enabled: isGallery }}
          dismiss={{ enabled: true, direction: 'down' }}
          onDismiss={onClose}
        />
        <View style={[styles.bar, { top: insets.top + 10 }]} pointerEvents="box-none">
          {isGallery ? <Position viewerId={viewerId} /> : <View />}
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="image-close"
          >
            <Icon type="Ionicons" name="close" size={28} color="white" />
          </TouchableOpacity>
        </View>
      </GestureHandlerRootView>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, padding: 0 },
  picture: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
