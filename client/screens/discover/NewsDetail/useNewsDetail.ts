import { useNewsDetailQuery } from '../../../api';

/**
 * One article, the cached copy and the service both asked (the service counts the view and its
 * answer replaces the copy); `loading` until the service has answered.
 */
export function useNewsDetail(newsId: number | null) {
  const { data, loading } = useNewsDetailQuery({
    variables: { news_id: newsId },
    skip: newsId === null,
    fetchPolicy: 'cache-and-network',
  });
  return { news: data?.NewsDetail ?? null, loading };
}
