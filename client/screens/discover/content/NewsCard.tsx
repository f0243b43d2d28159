import { memo } from 'react';
import type { NewsFragment } from '../../../api';
import { Image, SkeletonContainer, Text, TouchableOpacity, type TextProps } from '../../../components';
import { useTranslation } from '../../../i18n';
import { View, XStack, YStack } from '../../../theme';
import { cardDate } from './cardDate';

/** The news picture box: the card's width over this height. */
export const NEWS_PICTURE_RATIO = 326 / 183;

const newsPlaceholder = require('../../../assets/images/news-placeholder.png');

export interface NewsCardProps {
  data: NewsFragment | null | undefined;
  /** Called with the record; without it a press does nothing. */
  onPress?: (data: NewsFragment | null | undefined) => void;
  /** Leaves the picture box out. */
  hideImage?: boolean;
  /** Laid over the title's size, weight and two-line limit. */
  titleProps?: TextProps;
}

/**
 * One news article: its first photo (none when it has no photo; the placeholder while it loads
 * and when it fails), its title on two lines at most, then the update date and the read count.
 */
export function NewsCardView({ data, onPress, hideImage = false, titleProps }: NewsCardProps) {
  const { t } = useTranslation();
  const photo = data?.news_photo?.[0]?.media_url;
  return (
    <TouchableOpacity
      testID={`news-card-${data?.news_id ?? 'none'}`}
      disabled={!onPress}
      onPress={() => onPress?.(data)}
    >
      <YStack gap="$sm" paddingVertical="$lg">
        {!!photo && !hideImage && (
          <View width="100%" aspectRatio={NEWS_PICTURE_RATIO} borderRadius="$md" overflow="hidden">
            <Image
              testID="news-card-picture"
              source={{ uri: photo }}
              defaultSource={newsPlaceholder}
              contentFit="cover"
              style={{ width: '100%', height: '100%' }}
            />
          </View>
        )}
        <Text fontSize="$lg" fontWeight="$600" numberOfLines={2} {...titleProps}>
          {data?.news_title ?? ''}
        </Text>
        <XStack flexWrap="wrap" alignItems="center" gap="$sm">
          <Text fontSize="$sm" color="$textSecondary">
            {cardDate(data?.news_updated)}
          </Text>
          <Text fontSize={5} color="$primary">
            ⬤
          </Text>
          <Text fontSize="$sm" color="$textSecondary">
            {`${data?.view_count ?? 0} ${t('screen:news.reads')}`}
          </Text>
        </XStack>
      </YStack>
    </TouchableOpacity>
  );
}

export const NewsCard = memo(NewsCardView);

/** A news row while the list loads: the picture, a full-width line and a short one. */
export const NewsCardSkeleton = memo(function NewsCardSkeleton() {
  return (
    <SkeletonContainer paddingVertical="$lg" testID="news-card-skeleton">
      <YStack gap={10}>
        <View width="100%" aspectRatio={NEWS_PICTURE_RATIO} borderRadius={12} />
        <View width="100%" height={16} borderRadius="$full" />
        <View width="38%" height={16} borderRadius="$full" />
      </YStack>
    </SkeletonContainer>
  );
});

export default NewsCard;
