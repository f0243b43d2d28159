// The one import point of the display components.
export { Text, TextView, type TextProps } from './Text';
export {
  Screen,
  ScreenWithoutScrolling,
  ScreenWithScrolling,
  isNonScrolling,
  presets,
  offsets,
  type ScreenPreset,
  type ScreenProps,
} from './Screen';
export {
  TouchableOpacity,
  TouchableOpacityView,
  type TouchableOpacityProps,
  type ButtonVariant,
} from './TouchableOpacity';
export {
  ActionSheet,
  ActionSheetContainer,
  ActionSheetView,
  type ActionSheetProps,
  type ActionSheetRef,
} from './ActionSheet';
export { ModalSheetBase, ModalSheetBaseView, type ModalSheetBaseProps } from './ModalSheetBase';
export { toastMessage, getToastConfig, type ToastOptions, type ToastType } from './toast';
export { Avatar, AvatarView, type AvatarProps } from './Avatar';
export { SkeletonContainer, SkeletonContainerView, type SkeletonContainerProps } from './SkeletonContainer';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { RefreshControl, RefreshControlView, type RefreshControlProps } from './RefreshControl';
export { ActionBar, ActionBarView, type ActionBarProps, type ActionItem } from './ActionBar';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { styles } from './AppBar';
export { ScreenHeader, ScreenHeaderView, useGetHeaderHeight, type ScreenHeaderProps } from './headers';
export { TabButton, TabButtonView, getTabItem, type TabButtonProps, type TabItem } from './TabButton';
export { Accordion, AccordionView, type AccordionProps } from './Accordion';
export { Icon, IconView, type IconProps } from './Icon';
export { Chip, ChipView, type ChipProps } from './Chip';
export { ReadMore, ReadMoreView, type ReadMoreProps } from './ReadMore';
export { ClipboardText, ClipboardTextView, type ClipboardTextProps } from './ClipboardText';
export { Radio, RadioView, type RadioOption, type RadioProps, type RadioHandle } from './Radio';
export { ImageRadioButton, type ImageRadioButtonProps } from './ImageRadioButton';
export { AnimatedHeader, AnimatedHeaderView, type AnimatedHeaderProps } from './AnimatedHeader';
export { CustomTabView, TabView, type CustomTabViewProps, type TabRoute } from './TabView';
export { Menus, MenusView, type MenusProps, type MenuOption } from './Menus';
export { HtmlView, HtmlViewView, isOpenableLink, type HtmlViewProps } from './HtmlView';
export { ValidateCodePush } from '../app/updates';
