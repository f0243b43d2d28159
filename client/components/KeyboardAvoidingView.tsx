import type { ComponentProps } from 'react';
import { KeyboardAvoidingView as RNKeyboardAvoidingView } from 'react-native';
import { IS_IOS } from '../app/constants';
import { useGetHeaderHeight } from './headers/useGetHeaderHeight';

export type KeyboardAvoidingViewProps = ComponentProps<typeof RNKeyboardAvoidingView>;

/** Moves a form's body and bar above the keyboard on iOS, offset by the stack header. */
export function KeyboardAvoidingView({ children, ...props }: KeyboardAvoidingViewProps) {
  const { headerHeight } = useGetHeaderHeight();
  return (
    <RNKeyboardAvoidingView
      style={{ flex: 1 }}
      keyboardVerticalOffset={headerHeight}
      behavior={IS_IOS ? 'padding' : undefined}
      {...props}
    >
      {children}
    </RNKeyboardAvoidingView>
  );
}

export default KeyboardAvoidingView;
