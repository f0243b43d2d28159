import { memo, useCallback } from 'react';
import type { NewsFragment, NewsListingQuery, NewsListingQueryVariables } from '../../../api';
import { useTranslation } from '../../../i18n';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { ContentList, NewsCard, NewsCardSkeleton, type ContentQueryResult } from '../content';

export interface NewsListProps {
  /** A `NewsListing` query's result; its variables are the caller's (the search screen has its own). */
  queryResult?: ContentQueryResult<NewsListingQuery, NewsListingQueryVariables>;
}

/** The paged news list: each card opens its article. */
export function NewsList({ queryResult }: NewsListProps) {
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  const renderRow = useCallback(
    (news: NewsFragment) => (
      <NewsCard data={news} onPress={() => navigation.navigate('NewsDetail', { id: Number(news.news_id) })} />
    ),
    [navigation],
  );
  return (
    <ContentList
      testID="news-list"
      queryResult={queryResult}
      emptyText={t('screen:news.empty_message')}
      keyOf={(news) => news.news_id}
      renderRow={renderRow}
      renderSkeleton={() => <NewsCardSkeleton />}
    />
  );
}

export default memo(NewsList);
