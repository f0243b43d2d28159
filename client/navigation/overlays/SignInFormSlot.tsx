import { Text, View } from 'react-native';

/**
 * The place of the sign-in form inside the login layer. The form itself comes with the
 * account screens; until then this names it, so the layer can be opened and closed.
 */
export function SignInFormSlot({ isFocused }: { isFocused: boolean }) {
  return (
    <View
      testID="sign-in-form-slot"
      accessibilityState={{ selected: isFocused }}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>SignInContainer</Text>
    </View>
  );
}
