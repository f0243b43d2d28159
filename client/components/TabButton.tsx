import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useTranslation, type CommonKey, type TFunction } from '../i18n';
import { XStack, type StyleProps } from '../theme';
import { Icon } from './Icon';
import { Text, type TextProps } from './Text';

export interface TabItem {
  key: string;
  title: string;
  icon?: ReactNode;
}

export type TabPreset = 'contact' | 'contact_book' | 'experience';

const presetItems: Record<TabPreset, { key: string; label: CommonKey; icon?: () => ReactNode }[]> = {
  contact: [
    {
      key: 'email',
      label: 'email',
      icon: () => <Icon type="MaterialCommunity" name="email-outline" size={18} color="white" />,
    },
    {
      key: 'mobile',
      label: 'mobile_number',
      icon: () => <Icon type="MaterialCommunity" name="cellphone" size={18} color="white" />,
    },
  ],
  contact_book: [
    { key: 'new_contact', label: 'new_contact' },
    { key: 'my_contact', label: 'my_contact' },
  ],
  experience: [
    { key: 'experience', label: 'experience' },
    { key: 'my_post', label: 'my_post' },
  ],
};

/** `items` when not empty, else the preset of `type` with its labels translated. */
export function getTabItem(type: string, items: TabItem[] = [], t: TFunction): TabItem[] {
  if (items.length > 0) return items;
  const preset = presetItems[type as TabPreset] ?? [];
  return preset.map(({ key, label, icon }) => ({ key, title: t(`common:${label}`), icon: icon?.() }));
}

export type TabButtonProps = StyleProps & {
  items?: TabItem[];
  type?: string;
  value?: string;
  onChange?: (key: string) => void;
  textProps?: {
    showIcon?: boolean;
    getContainerProps?: (selected: boolean) => StyleProps;
    getTextProps?: (selected: boolean) => TextProps;
  };
};

export function TabButtonView({
  items,
  type = 'contact',
  value,
  onChange,
  textProps = {},
  ...rowProps
}: TabButtonProps) {
  const { t } = useTranslation();
  const { showIcon = true, getContainerProps, getTextProps } = textProps;
  const tabs = getTabItem(type, items, t);

  const press = (key: string) => {
    // A single choice toggles off; otherwise the key is reported again, chosen or not.
    onChange?.(key === value && items?.length === 1 ? '' : key);
  };

  return (
    <XStack
      borderRadius="$radius.full"
      width="100%"
      padding="$sm"
      backgroundColor="$secondary100"
      {...rowProps}
    >
      {tabs.map((tab) => {
        const selected = tab.key === value;
        return (
          <Pressable
            key={tab.key}
            style={{ flex: 1 }}
            onPress={() => press(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <XStack
              testID={`tab-${tab.key}`}
              borderRadius="$radius.full"
              alignItems="center"
              justifyContent="center"
              paddingVertical="$md"
              gap="$sm"
              backgroundColor={selected ? '$secondary500' : undefined}
              {...getContainerProps?.(selected)}
            >
              {selected && showIcon !== false && tab.icon}
              <Text
                fontWeight="$600"
                color={selected ? 'white' : '$secondary500'}
                {...getTextProps?.(selected)}
              >
                {tab.title}
              </Text>
            </XStack>
          </Pressable>
        );
      })}
    </XStack>
  );
}

/** A pill-shaped segmented selector; the caller holds the chosen key. */
export const TabButton = memo(TabButtonView);
export default TabButton;
