import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  View,
  type ScrollViewProps,
  type StatusBarProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_IOS } from '../app/constants';

export const presets = {
  fixed: {
    outer: { flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', height: '100%', width: '100%' },
  },
  scroll: {
    outer: { flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
  },
} satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>;

export const offsets: Record<string, number> = { none: 0 };

/** "scroll" scrolls and "fixed" does not; any other name is drawn as "fixed". */
export type ScreenPreset = keyof typeof presets | (string & {});

export interface ScreenProps {
  preset?: ScreenPreset;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  unsafe?: boolean;
  statusBar?: StatusBarStyle;
  statusBarProps?: StatusBarProps;
  statusBarBgColor?: string;
  keyboardOffset?: string;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

/** True for every preset but "scroll". */
export function isNonScrolling(preset?: ScreenPreset): boolean {
  return !preset || !(preset in presets) || preset === 'fixed';
}

const IS_ANDROID = Platform.OS === 'android';

/** Makes the Android status bar translucent (and, when given, coloured) while the screen has focus. */
function useAndroidStatusBar(isFocused: boolean, translucent: boolean, backgroundColor?: string) {
  useEffect(() => {
    if (!IS_ANDROID || !isFocused || !translucent) return;
    StatusBar.setTranslucent(true);
  }, [isFocused, translucent]);
  useEffect(() => {
    if (!IS_ANDROID || !isFocused || backgroundColor === undefined) return;
    StatusBar.setBackgroundColor(backgroundColor);
  }, [isFocused, backgroundColor]);
}

function splitStatusBarProps({ statusBarBgColor, statusBarProps }: ScreenProps) {
  const { translucent, backgroundColor, ...rest } = statusBarProps ?? {};
  return { translucent, color: statusBarBgColor ?? (backgroundColor as string | undefined), rest };
}

export function ScreenWithoutScrolling(props: ScreenProps) {
  const {
    children,
    style,
    backgroundColor = 'white',
    unsafe,
    statusBar = 'dark-content',
    keyboardOffset = 'none',
  } = props;
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { translucent, color, rest } = splitStatusBarProps(props);
  useAndroidStatusBar(isFocused, !!(translucent ?? unsafe));

  return (
    <KeyboardAvoidingView
      style={[presets.fixed.outer, color ? { backgroundColor: color } : null]}
      behavior={IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={offsets[keyboardOffset] ?? 0}
    >
      {isFocused && (
        <StatusBar
          barStyle={statusBar}
          backgroundColor={color ?? '#fff'}
          showHideTransition="slide"
          {...rest}
        />
      )}
      <View style={[presets.fixed.inner, { flex: 1 }, style, { paddingTop: unsafe ? 0 : insets.top }]}>
        <View style={{ flex: 1, backgroundColor }}>{children}</View>
      </View>
    </KeyboardAvoidingView>
  );
}

export function ScreenWithScrolling(props: ScreenProps) {
  const {
    children,
    style,
    backgroundColor = 'white',
    unsafe,
    statusBar = 'dark-content',
    keyboardOffset = 'none',
    keyboardShouldPersistTaps = 'handled',
  } = props;
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { translucent, color, rest } = splitStatusBarProps(props);
  // Here `unsafe` decides whenever it is given, on or off.
  useAndroidStatusBar(isFocused, !!(unsafe !== undefined ? unsafe : translucent), color ?? '#fff');

  return (
    <KeyboardAvoidingView
      style={presets.scroll.outer}
      behavior={IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={offsets[keyboardOffset] ?? 0}
    >
      {isFocused && <StatusBar barStyle={statusBar} showHideTransition="slide" {...rest} />}
      <View style={[presets.scroll.outer, { paddingTop: unsafe ? 0 : insets.top }]}>
        <View style={{ flex: 1, backgroundColor }}>
          <ScrollView
            style={[presets.scroll.outer, { backgroundColor }]}
            contentContainerStyle={[presets.scroll.inner, style]}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The outermost frame of a screen: "scroll" scrolls, any other preset is fixed. */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? (
    <ScreenWithoutScrolling {...props} />
  ) : (
    <ScreenWithScrolling {...props} />
  );
}
