import { useNewsListingQuery } from '../../../api';

/** The News screen's page size. */
export const NEWS_PAGE_SIZE = 15;

/**
 * Every published article, 15 a page, read cache-first: reopening the screen shows the pages
 * held without asking, and the next page asked is the one after them.
 */
export function useNews() {
  return useNewsListingQuery({
    variables: { page: 1, first: NEWS_PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
  });
}
