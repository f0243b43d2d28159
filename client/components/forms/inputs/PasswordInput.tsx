import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { useTokens } from '../../../theme';
import { Icon } from '../../Icon';
import { TextInput, type TextInputProps } from './TextInput';

export type PasswordInputProps = TextInputProps & {
  /** A form that sets a new password: the platform may offer to make one up and save it. */
  isNewPassword?: boolean;
};

/**
 * The text field with its text masked until the eye at its right end is tapped. The content
 * type, the masking and the eye are its own and win over the caller's.
 */
export function PasswordInputView({ isNewPassword = false, ...props }: PasswordInputProps) {
  const tokens = useTokens();
  const [shown, setShown] = useState(false);
  return (
    <TextInput
      {...props}
      textContentType={isNewPassword ? 'newPassword' : 'password'}
      autoComplete={isNewPassword ? 'new-password' : 'current-password'}
      autoCapitalize="none"
      secureTextEntry={!shown}
      postfix={
        <Pressable
          onPress={() => setShown((current) => !current)}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'hide password' : 'show password'}
          style={({ pressed }) => ({
            position: 'absolute',
            right: 12,
            bottom: 12,
            opacity: pressed ? 0.9 : 1,
          })}
          hitSlop={10}
        >
          <Icon
            type="Ionicons"
            name={shown ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={String(tokens.color.secondary500)}
          />
        </Pressable>
      }
    />
  );
}

/** The password field, redrawn only when its props change. */
export const PasswordInput = memo(PasswordInputView);
export default PasswordInput;
