import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { View, YStack, type StyleProps } from '../theme';
import { Text, type TextProps } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface EmptyViewProps {
  title?: string;
  description?: string;
  imageSource?: ImageSource | number;
  buttonLabel?: string;
  onButtonPress?: () => void;
  containerProps?: StyleProps;
  titleProps?: TextProps;
  imageContainerProps?: StyleProps & { style?: object };
  imageProps?: Partial<ImageProps>;
}

/** What a list or a screen shows when there is nothing to show. */
export function EmptyView({
  title,
  description,
  imageSource,
  buttonLabel,
  onButtonPress,
  containerProps,
  titleProps,
  imageContainerProps,
  imageProps,
}: EmptyViewProps) {
  return (
    <YStack
      testID="empty-view"
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="$sm"
      {...containerProps}
    >
      {imageSource !== undefined && (
        <View
          testID="empty-view-image-box"
          {...(imageContainerProps?.style ? {} : { width: '35%', aspectRatio: 1 })}
          {...imageContainerProps}
        >
          <Image
            source={imageSource}
            alt={title}
            accessibilityLabel={title}
            contentFit="contain"
            style={{ width: '100%', height: '100%' }}
            {...imageProps}
          />
        </View>
      )}
      <Text
        textAlign="center"
        color="$textSecondary"
        fontSize="$lg"
        fontWeight="$500"
        marginVertical="$5"
        {...titleProps}
      >
        {title}
      </Text>
      {!!description && (
        <Text textAlign="center" fontSize="$xl" fontWeight="$600" marginHorizontal="$5">
          {description}
        </Text>
      )}
      {!!buttonLabel && (
        <TouchableOpacity variant="primary" customStyle={{ paddingHorizontal: 15 }} onPress={onButtonPress}>
          <Text color="white" fontSize="$lg" fontWeight="$600">
            {buttonLabel}
          </Text>
        </TouchableOpacity>
      )}
    </YStack>
  );
}

export default EmptyView;
