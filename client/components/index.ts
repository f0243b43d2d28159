// The one import point of the display components.
export { Text, TextView, useGetFontResponsive, type TextProps } from './Text';
export { Screen, ScreenWithoutScrolling, ScreenWithScrolling, isNonScrolling, presets, offsets, type ScreenProps } from './Screen';
export { TouchableOpacity, TouchableOpacityView, type TouchableOpacityProps, type ButtonVariant } from './TouchableOpacity';
export { ActionSheet, ActionSheetContainer, ActionSheetView, type ActionSheetProps, type ActionSheetRef } from './ActionSheet';
export { ModalSheetBase, ModalSheetBaseView, type ModalSheetBaseProps } from './ModalSheetBase';
export { toastMessage, getToastConfig, type ToastOptions, type ToastType } from './toast';
export { Avatar, AvatarView, type AvatarProps } from './Avatar';
export { SkeletonContainer, SkeletonContainerView, type SkeletonContainerProps } from './SkeletonContainer';
export { Icon, IconView, type IconProps } from './Icon';
