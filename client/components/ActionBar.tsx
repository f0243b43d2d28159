import { memo, type ReactNode } from 'react';
import { FlatList, type GestureResponderEvent } from 'react-native';
import { lightShadow, useTokens, View, XStack, type StyleProps } from '../theme';
import { Icon } from './Icon';
import { Text, type TextProps } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface ActionItem {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  rightElement?: ReactNode;
  showRightElement?: boolean;
  containerProps?: StyleProps;
  titleProps?: TextProps;
}

export interface ActionBarProps {
  actions?: ActionItem[];
  containerProps?: StyleProps;
}

/** An element counts as empty when it draws nothing: none, false, an empty text or a count of 0. */
export function isEmptyElement(element: ReactNode): boolean {
  return element === undefined || element === null || element === false || element === '' || element === 0;
}

function ActionButton({
  title = '',
  onPress,
  rightElement,
  showRightElement = true,
  containerProps,
  titleProps,
}: ActionItem) {
  const tokens = useTokens();
  return (
    <TouchableOpacity onPress={onPress}>
      <XStack gap="$1" alignItems="center" {...containerProps}>
        <Text color="$secondary500" fontWeight="$500" fontSize="$lg" {...titleProps}>
          {title}
        </Text>
        {showRightElement &&
          (isEmptyElement(rightElement) ? (
            <Icon type="Ionicons" name="chevron-down" size={18} color={tokens.color.secondary500} />
          ) : (
            rightElement
          ))}
      </XStack>
    </TouchableOpacity>
  );
}

export function ActionBarView({ actions = [], containerProps }: ActionBarProps) {
  return (
    <View
      testID="action-bar"
      backgroundColor="white"
      marginBottom={1}
      paddingVertical="$md"
      paddingHorizontal="$xl"
      {...lightShadow}
      {...containerProps}
    >
      {actions.length > 2 ? (
        <FlatList
          testID="action-bar-list"
          horizontal
          data={actions}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ActionButton {...item} />}
          ItemSeparatorComponent={() => <View width={10} />}
          showsHorizontalScrollIndicator={false}
        />
      ) : (
        <XStack testID="action-bar-row" justifyContent="space-between" alignItems="center" gap="$md">
          {actions.map((action, index) => (
            <ActionButton key={index} {...action} />
          ))}
        </XStack>
      )}
    </View>
  );
}

/** A white strip of actions above a list: spread to both ends, or scrolling past two. */
export const ActionBar = memo(ActionBarView);
export default ActionBar;
