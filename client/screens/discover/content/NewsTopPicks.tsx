import { memo, useImperativeHandle, type Ref } from 'react';
import { useNewsListingQuery, type NewsFragment } from '../../../api';
import { useTranslation } from '../../../i18n';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { NewsCard, NewsCardSkeleton } from './NewsCard';
import { PREVIEW_COUNT, PreviewBlock, type PreviewBlockHandle } from './PreviewBlock';

export interface NewsTopPicksProps {
  /** Filled with the block's `refetch` (the Discover tab's pull-to-refresh uses it). */
  handle?: Ref<PreviewBlockHandle>;
}

const NO_NEWS: readonly NewsFragment[] = [];

/**
 * The three newest news articles with "View More" into the News screen. Their listing is a cache
 * entry of its own (`first` 3), read cache-first: paging or refreshing the full list never
 * changes it, and the block asks again only through its handle.
 */
export function NewsTopPicksView({ handle }: NewsTopPicksProps) {
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  const { data, loading, refetch } = useNewsListingQuery({ variables: { first: PREVIEW_COUNT } });
  useImperativeHandle(handle, () => ({ refetch: () => refetch() }), [refetch]);
  return (
    <PreviewBlock
      testID="news-top-picks"
      title={t('screen:news.title')}
      emptyText={t('screen:news.empty_message')}
      loading={loading}
      rows={data?.NewsListing?.data ?? NO_NEWS}
      keyOf={(news) => news.news_id}
      renderRow={(news) => (
        <NewsCard
          data={news}
          onPress={() => navigation.navigate('NewsDetail', { id: Number(news.news_id) })}
        />
      )}
      renderSkeleton={() => <NewsCardSkeleton />}
      onViewMore={() => navigation.navigate('News')}
    />
  );
}

export const NewsTopPicks = memo(NewsTopPicksView);
export default NewsTopPicks;
