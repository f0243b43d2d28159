import { Screen } from '../../../components';
import { LoadingView } from '../../../components/lists';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { YStack } from '../../../theme';
import { ArticleBody, NewsCard } from '../content';
import { NewsPhotos } from './NewsPhotos';
import { useNewsDetail } from './useNewsDetail';

const HEAD_TITLE = { fontSize: '$xl' } as const;

/**
 * One news article: its card as the head (no picture, the title one size larger), its photos
 * across the window, and its body. Without a record (a failed or empty answer) the head is
 * blank and the body a dash.
 */
export function NewsDetailScreen({ route }: RootStackScreenProps<'NewsDetail'>) {
  const newsId = parseLinkId(route.params?.id);
  const { news, loading } = useNewsDetail(newsId);

  if (loading) return <LoadingView testID="news-detail-loading" backgroundColor="white" />;

  const photos = (news?.news_photo ?? []).map((photo) => photo.media_url ?? '');
  return (
    <Screen preset="scroll" unsafe>
      <YStack paddingHorizontal="$xl">
        <NewsCard data={news} hideImage titleProps={HEAD_TITLE} />
      </YStack>
      <NewsPhotos urls={photos} />
      <YStack paddingHorizontal="$xl" paddingVertical="$lg" testID="news-body">
        <ArticleBody html={news?.content} kind="news" />
      </YStack>
    </Screen>
  );
}

export default NewsDetailScreen;
