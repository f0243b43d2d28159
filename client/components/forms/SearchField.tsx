import { Pressable } from 'react-native';
import { useTranslation } from '../../i18n';
import { useTokens } from '../../theme';
import { Icon } from '../Icon';
import { TextInput, type TextInputProps } from './inputs/TextInput';

export type SearchFieldProps = Omit<TextInputProps, 'value' | 'onChange'> & {
  value: string;
  onChange: (text: string) => void;
};

/** A search box: a search icon, "Search", and a clear button while it holds text. */
export function SearchField({ value, onChange, ...props }: SearchFieldProps) {
  const { t } = useTranslation();
  const tokens = useTokens();
  return (
    <TextInput
      placeholder={t('search')}
      autoCorrect={false}
      {...props}
      value={value}
      onChange={onChange}
      prefix={<Icon type="Ionicons" name="search" size={18} color={String(tokens.color.secondary300)} />}
      postfix={
        value ? (
          <Pressable
            onPress={() => onChange('')}
            accessibilityRole="button"
            accessibilityLabel="clear"
            hitSlop={10}
          >
            <Icon type="Ionicons" name="close" size={18} color={String(tokens.color.secondary500)} />
          </Pressable>
        ) : null
      }
    />
  );
}
