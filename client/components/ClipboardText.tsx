import * as Clipboard from 'expo-clipboard';
import { memo } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { useTranslation } from '../i18n';
import { resolveStyle, useTokens, type StyleProps } from '../theme';
import { Icon } from './Icon';
import { Text, type TextProps } from './Text';
import { toastMessage } from './toast';

export type ClipboardTextProps = TextProps & {
  text?: string;
  copiedText?: string;
  toastTitle?: string;
  containerProps?: StyleProps & Pick<PressableProps, 'onPress'>;
};

export function ClipboardTextView({
  text = '',
  copiedText,
  toastTitle,
  containerProps = {},
  ...textProps
}: ClipboardTextProps) {
  const { t } = useTranslation();
  const tokens = useTokens();
  const { onPress, ...rowStyle } = containerProps;

  const copy = async () => {
    await Clipboard.setStringAsync(copiedText || text);
    toastMessage(toastTitle || `${text} ${t('common:copiedText')}`);
  };

  return (
    <Pressable
      testID="clipboard-text"
      onPress={onPress ?? copy}
      style={resolveStyle({ flexDirection: 'row', gap: '$sm', alignItems: 'center', ...rowStyle })}
    >
      <Text fontWeight="$500" color="$secondary400" {...textProps}>
        {text}
      </Text>
      <Icon type="Ionicons" name="copy-outline" size={16} color={tokens.color.secondary400} />
    </Pressable>
  );
}

/** A line of text with a copy icon: a tap copies a value and confirms with a toast. */
export const ClipboardText = memo(ClipboardTextView);
export default ClipboardText;
