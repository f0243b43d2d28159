import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import RNModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, TouchableOpacity } from '../../components';
import { useLoginModal } from './LoginModalProvider';
import { SignInFormSlot } from './SignInFormSlot';

const SLIDE_MS = 450;
const ignoreBackButton = () => undefined;

function LoginModalView() {
  const { isModalVisible, closeModal } = useLoginModal();
  const insets = useSafeAreaInsets();
  return (
    <RNModal
      isVisible={isModalVisible}
      style={styles.layer}
      hasBackdrop={false}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      avoidKeyboard
      onBackButtonPress={ignoreBackButton}
    >
      <View style={styles.page}>
        <View style={{ height: insets.top }} />
        <SignInFormSlot isFocused={isModalVisible} />
        <TouchableOpacity style={[styles.close, { top: insets.top + 15 }]} onPress={closeModal} accessibilityRole="button" accessibilityLabel="close" testID="login-modal-close">
          <Icon type="Ionicons" name="close" size={24} color="black" />
        </TouchableOpacity>
      </View>
    </RNModal>
  );
}

/** The full-screen sign-in layer; the back button leaves it open, the cross closes it. */
export const LoginModal = memo(LoginModalView);
export default LoginModal;

const styles = StyleSheet.create({
  layer: { margin: 0, padding: 0 },
  page: { flex: 1, backgroundColor: 'white' },
  // 15 below the top of the form, which starts under the safe-area spacer.
  close: { position: 'absolute', right: 20 },
});
