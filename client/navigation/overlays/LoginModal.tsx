/*
 * Puts the sign-in form in a slide-up layer whose visibility comes from the login modal context,
 * not from the modal store. It must be rendered under LoginModalProvider, as useLoginModal throws
 * elsewhere.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../components/Icon';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { SignInContainer } from '../../screens/account/SignIn/SignInContainer';
import { useLoginModal } from './LoginModalProvider';
import { SlideUpLayer } from './SlideUpLayer';

const ignoreBackButton = () => undefined;

/**
 * Takes no props, so under memo a parent's render does not redraw it, while a change of the
 * context still does.
 */
function LoginModalView() {
  const { isModalVisible, closeModal } = useLoginModal();
  const insets = useSafeAreaInsets();
  // With a top inset of 44 the spacer is 44 high and the cross sits at 59. The form learns through
  // isFocused whether the layer is shown.
  return (
    <SlideUpLayer isVisible={isModalVisible} avoidKeyboard onBackButtonPress={ignoreBackButton}>
      <View style={styles.page}>
        <View style={{ height: insets.top }} />
        <SignInContainer isFocused={isModalVisible} />
        <TouchableOpacity
          style={[styles.close, { top: insets.top + 15 }]}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="login-modal-close"
        >
          <Icon type="Ionicons" name="close" size={24} color="black" />
        </TouchableOpacity>
      </View>
    </SlideUpLayer>
  );
}

/** The full-screen sign-in layer; the back button leaves it open, the cross closes it. */
export const LoginModal = memo(LoginModalView);
export default LoginModal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // 15 below the top of the form, which starts under the safe-area spacer.
  close: { position: 'absolute', right: 20 },
});
