import { memo, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { RNModal } from '../../components/RNModal';

export interface ModalProps {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
}

function ModalView({ isOpen, onClose, children }: ModalProps) {
  // Backdrop, a tap beside the content and the back button all end here.
  const closeStep = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    <RNModal
      isVisible={isOpen}
      style={styles.layer}
      deviceHeight={Dimensions.get('screen').height}
      statusBarTranslucent
      hasBackdrop
      backdropOpacity={0.5}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropTransitionOutTiming={0}
      // The browser has no native animation driver: there the backdrop fades in script.
      useNativeDriverForBackdrop={Platform.OS !== 'web'}
      useNativeDriver={Platform.OS === 'android'}
      onBackdropPress={closeStep}
      onBackButtonPress={closeStep}
    >
      <TouchableWithoutFeedback onPress={closeStep} accessible={false} testID="modal-outside">
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.centre}>{children}</View>
          </ScrollView>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </RNModal>
  );
}

/**
 * The centred modal base: a full-screen layer over a dimmed backdrop with its content in the
 * middle. Children that must not close the layer take their taps themselves.
 */
export const Modal = memo(ModalView);

const styles = StyleSheet.create({
  layer: { margin: 0, padding: 0 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
