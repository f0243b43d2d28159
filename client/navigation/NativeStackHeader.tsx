import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetHeaderHeight } from '../components/headers/useGetHeaderHeight';
import { useTranslation } from '../i18n';
import { color } from '../theme/tokens';

const DEFAULT_TINT = color.text;
const BACK_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

export interface HeaderLeftProps {
  onPress?: () => void;
}

/** The back arrow: one step back, or to the tabs when there is nothing beneath. */
export function HeaderLeft({ onPress }: HeaderLeftProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const handlePress = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomTab' }] });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={BACK_HIT_SLOP}
      onPress={handlePress}
      style={styles.backButton}
    >
      <Ionicons name="arrow-back" size={24} color={DEFAULT_TINT} />
    </Pressable>
  );
}

function NativeStackHeaderView({ options, route, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const defaultLeft = useMemo(() => <HeaderLeft />, []);

  // The platform's standard height for the window, the top inset included, plus 10.
  const { headerHeight: height } = useGetHeaderHeight();
  const tintColor = options.headerTintColor ?? DEFAULT_TINT;
  const canGoBack = back !== undefined;
  const titleText =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  const itemProps = { tintColor, canGoBack };

  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]}>
      <View
        style={[
          styles.bar,
          { height, paddingTop: insets.top, backgroundColor: colors.card, borderBottomColor: colors.border },
          options.headerStyle,
        ]}
      >
        {options.headerBackVisible === false ? null : (
          <View style={styles.left}>
            {options.headerLeft
              ? options.headerLeft({ ...itemProps, label: undefined, href: undefined })
              : defaultLeft}
          </View>
        )}
        <View style={styles.title}>
          {typeof options.headerTitle === 'function' ? (
            options.headerTitle({ children: titleText, tintColor })
          ) : (
            <Text
              testID="header-title"
              accessibilityRole="header"
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.titleText, { color: tintColor }, options.headerTitleStyle]}
            >
              {titleText}
            </Text>
          )}
        </View>
        {options.headerRight ? <View style={styles.right}>{options.headerRight(itemProps)}</View> : null}
      </View>
    </View>
  );
}

/** The bar above every shown stack screen: back arrow, title and the screen's own right-hand items. */
const NativeStackHeader = memo(NativeStackHeaderView);
export default NativeStackHeader;
export { NativeStackHeader };

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5 },
  left: { marginRight: 16, width: '6%', alignSelf: 'stretch' },
  backButton: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flexGrow: 1, flexShrink: 1, marginHorizontal: 0, maxWidth: 'auto' },
  titleText: { fontFamily: 'Barlow-SemiBold', fontSize: 20, fontWeight: '600' },
  right: { marginLeft: 16, flexGrow: 0 },
});
