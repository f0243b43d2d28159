/*
 * Slides up a page that loads the document named by the request's data, with a shade and a cross
 * drawn over it. A failed load closes the preview and turns the viewer's error into a toast.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type PdfPreviewModalProps } from '../../app/stores';
import { Icon } from '../../components/Icon';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { toastMessage } from '../../components/toast';
import { PdfView } from '../../platform/pdf';
import { useTokens } from '../../theme';
import { SlideUpLayer } from './SlideUpLayer';
import { useOverlayRequest } from './useOverlayRequest';

/** The viewer's reason for a failed load, as a text for the user. */
export function loadErrorMessage(error: unknown): string {
  // Accepts an Error or any object with a message; null, undefined and a bare string end up
  // without one instead of throwing.
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
  // An empty or non-text message gives the general text: { message: 404 } reads "Something went
  // wrong".
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong';
}

/** The full-screen document preview of the modal store's "pdf-preview" request. */
export function PDFPreviewModal() {
  const { isOpen, request, modal } = useOverlayRequest<PdfPreviewModalProps>('pdf-preview');
  const insets = useSafeAreaInsets();
  const tokens = useTokens();
  const uri = request?.data;

  // The preview is closed first, then the reason is shown, so the user is not left on a page
  // without a document.
  const onError = (error: unknown) => {
    modal.close();
    toastMessage(loadErrorMessage(error), { type: 'error' });
  };

  // PdfView is mounted only while the request is open and has a non-empty uri, so closing unmounts
  // it without waiting for the layer to slide away. Sibling order matters: the shade lies over the
  // document but lets touches through, and the cross comes last, on top of both.
  return (
    <SlideUpLayer isVisible={isOpen} onBackButtonPress={modal.close}>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.fill}>
          {isOpen && !!uri && (
            <PdfView
              uri={uri}
              style={styles.document}
              renderLoading={() => <ActivityIndicator size="large" color={tokens.color.primary} />}
              onError={onError}
            />
          )}
          <LinearGradient
            colors={['rgba(0,0,0,0.6)', 'transparent']}
            style={styles.shade}
            pointerEvents="none"
          />
          <TouchableOpacity
            style={styles.close}
            onPress={modal.close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="pdf-close"
          >
            <Icon type="Ionicons" name="close" size={24} color="white" />
          </TouchableOpacity>
        </View>
      </View>
    </SlideUpLayer>
  );
}

export default PDFPreviewModal;

/**
 * The absolute offsets count from below the page's top padding: with an inset of 44 the cross
 * starts at 44 + 15 + 10 = 69.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  document: { flex: 1, backgroundColor: 'black' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: '10%' },
  // 15 from the top of the page plus a margin of 10.
  close: { position: 'absolute', top: 15, right: 20, marginTop: 10 },
});
