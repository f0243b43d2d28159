import { memo, type ComponentProps, type ReactNode } from 'react';
import { isValidElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import { RNModal as Modal } from './RNModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View, XStack, YStack, type StyleProps } from '../theme';
import { CloseCross, HandleBar, SheetHeaderBlock, SheetHeaderRow, SheetTitle } from './SheetParts';

export type ModalSheetBaseProps = Partial<Omit<ComponentProps<typeof Modal>, 'children'>> & {
  isVisible?: boolean;
  onClose?: (visible: false) => void;
  headerTitle?: ReactNode;
  hideHeader?: boolean;
  headerContainerProps?: StyleProps;
  headerCustomLeftAction?: ReactNode;
  showHandler?: boolean;
  showCloseButton?: boolean;
  containerProps?: StyleProps;
  children?: ReactNode;
};

export function ModalSheetBaseView({
  isVisible = false,
  onClose,
  headerTitle = '',
  hideHeader = false,
  headerContainerProps,
  headerCustomLeftAction,
  showHandler = true,
  showCloseButton = true,
  containerProps,
  children,
  ...modalProps
}: ModalSheetBaseProps) {
  const insets = useSafeAreaInsets();

  const handleClose = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    onClose?.(false);
  };

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
      onSwipeComplete={handleClose}
      statusBarTranslucent
      hasBackdrop
      backdropOpacity={0.7}
      useNativeDriverForBackdrop
      backdropTransitionOutTiming={0}
      coverScreen
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={{ margin: 0, padding: 0, justifyContent: 'flex-end' }}
      swipeDirection="down"
      propagateSwipe
      {...modalProps}
    >
      {/* A tap on the sheet's own body puts the keyboard away; it does not close the sheet. */}
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
        <YStack
          borderTopLeftRadius="$radius.md"
          borderTopRightRadius="$radius.md"
          backgroundColor="white"
          {...containerProps}
        >
          {showHandler && <HandleBar />}
          {!hideHeader && (
            <SheetHeaderBlock {...headerContainerProps}>
              {isValidElement(headerTitle) ? (
                headerTitle
              ) : (
                <SheetHeaderRow>
                  <XStack alignItems="center" gap="$2">
                    {headerCustomLeftAction}
                    <SheetTitle title={headerTitle as string} />
                  </XStack>
                  {showCloseButton && <CloseCross keepKeyboard onPress={() => onClose?.(false)} />}
                </SheetHeaderRow>
              )}
            </SheetHeaderBlock>
          )}
          <View paddingBottom={insets.bottom}>{children}</View>
        </YStack>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/** A bottom sheet over a backdrop; backdrop, back button and a swipe down ask the caller to close. */
export const ModalSheetBase = memo(ModalSheetBaseView);
export default ModalSheetBase;
