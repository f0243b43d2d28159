import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useTokens, View } from '../theme';
import { Icon } from './Icon';
import { SkeletonContainer } from './SkeletonContainer';

export interface ImageRadioButtonProps<V = unknown> {
  image: string;
  value: V;
  width: number;
  selected?: boolean;
  onChange?: (value: V) => void;
  showSkeleton?: boolean;
}

const ASPECT = 158 / 105;

/** A picture tile that acts as one choice. */
export default function ImageRadioButton<V>({
  image,
  value,
  width,
  selected = false,
  onChange,
  showSkeleton = true,
}: ImageRadioButtonProps<V>) {
  const tokens = useTokens();
  const [loading, setLoading] = useState(showSkeleton);
  const radius = tokens.radius.md;
  return (
    <View testID="image-radio" width={width} height={(width * 105) / 158} borderRadius={radius}>
      <Pressable
        onPress={() => onChange?.(value)}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
      >
        <View width={width} aspectRatio={ASPECT}>
          <Image
            testID="image-radio-picture"
            source={{ uri: image }}
            contentFit="cover"
            style={{ width: '100%', height: '100%', borderRadius: radius }}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          <View position="absolute" top={10} right={10}>
            {selected ? (
              <View borderRadius={9999} backgroundColor="$primary" padding="$xs">
                <Icon type="Ionicons" name="checkmark" size={14} color="white" />
              </View>
            ) : (
              <Icon type="Ionicons" name="ellipse" size={22} color="white" />
            )}
          </View>
        </View>
      </Pressable>
      {loading && (
        <SkeletonContainer
          testID="image-radio-skeleton"
          position="absolute"
          top={0}
          left={0}
          zIndex={1}
          overflow="hidden"
          borderRadius={radius}
          width={width}
          aspectRatio={ASPECT}
        />
      )}
    </View>
  );
}

export { ImageRadioButton };
