import { useCallback } from 'react';
import { useRegulationListingQuery } from '../../../api';

/** The Regulation screen's page size, for every year. */
export const REGULATION_PAGE_SIZE = 15;

/**
 * Every published regulation, 15 a page, read cache-first, and the year filter's choice: each
 * choice (the shown one too) asks the service for page 1 of that input, which the cache keeps
 * apart from every other input's pages.
 */
export function useRegulations() {
  const result = useRegulationListingQuery({
    variables: { page: 1, first: REGULATION_PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = result;
  const chooseInput = useCallback(
    (input: { year?: number }) => {
      refetch({ input, page: 1, first: REGULATION_PAGE_SIZE }).catch(() => undefined);
    },
    [refetch],
  );
  return { result, chooseInput };
}
