import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useFocusedTab } from '../../../components';

/** How long after the focused page changes (or the screen first shows) its listing is asked again. */
export const PAGE_REFETCH_DELAY_MS = 2000;

export interface RefetchLogicHandlerProps {
  fetchPermission: () => void;
  /** The listing document of each page, by the page's name; a page not named refetches nothing. */
  listings: Readonly<Record<string, DocumentNode>>;
}

/**
 * Draws nothing. When the screen first shows and at every change of the focused page, the
 * pending wait is dropped and a new one starts; when it ends, every shown listing of that page
 * is asked again, then the permissions. A wait still running
 * when the screen closes is left to end: the listings then shown elsewhere are asked again, and
 * the closed screen's permission answer is dropped.
 */
export function RefetchLogicHandler({ fetchPermission, listings }: RefetchLogicHandlerProps) {
  const apollo = useApolloClient();
  const focused = useFocusedTab();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ fetchPermission, listings });
  useEffect(() => {
    latest.current = { fetchPermission, listings };
  });

  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const listing = focused === undefined ? undefined : latest.current.listings[focused];
      if (listing) apollo.refetchQueries({ include: [listing] }).catch(() => undefined);
      latest.current.fetchPermission();
    }, PAGE_REFETCH_DELAY_MS);
  }, [apollo, focused]);

  return null;
}
