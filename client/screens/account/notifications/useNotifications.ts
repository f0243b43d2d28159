import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useNotificationListingQuery,
  useNotificationReadUpdateMutation,
  type NotificationFragment,
} from '../../../api';
import { notificationTarget, openTarget } from './notificationTarget';

export const PAGE_SIZE = 15;
export const NEXT_PAGE_DEBOUNCE_MS = 500;
export const REFRESH_DELAY_MS = 1000;

/**
 * The inbox's data and actions: the cached pages of the listing, a refetch of page 1 on every
 * focus, the guarded pull-to-refresh, the debounced next page and the tap that opens a
 * notification's record and marks it read.
 */
export function useNotifications() {
  const navigation = useNavigation();
  const { data, networkStatus, refetch, fetchMore } = useNotificationListingQuery({
    variables: { page: 1, first: PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
  });
  const [markRead] = useNotificationReadUpdateMutation();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const firstLoad = networkStatus === NetworkStatus.loading;
  const listing = data?.NotificationListing;

  // The focus handler reads whether the first load runs at the moment it runs.
  const firstLoadRef = useRef(firstLoad);
  useEffect(() => {
    firstLoadRef.current = firstLoad;
  }, [firstLoad]);

  useFocusEffect(
    useCallback(() => {
      if (!firstLoadRef.current) refetch().catch(() => undefined);
    }, [refetch]),
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refetch()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    }, REFRESH_DELAY_MS);
  }, [refetch, refreshing]);

  // One debounce for the screen's life; each call hands it the page request as things stand then.
  const debounced = useMemo(() => debounce((run: () => void) => run(), NEXT_PAGE_DEBOUNCE_MS), []);
  const paginatorInfo = listing?.paginatorInfo;
  const onEndReached = useCallback(() => {
    debounced(() => {
      if (!paginatorInfo?.hasMorePages || loadingMore) return;
      setLoadingMore(true);
      fetchMore({ variables: { page: (paginatorInfo.currentPage || 1) + 1, first: PAGE_SIZE } })
        .catch(() => undefined)
        .finally(() => setLoadingMore(false));
    });
  }, [debounced, fetchMore, paginatorInfo, loadingMore]);

  useEffect(
    () => () => {
      debounced.cancel();
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [debounced],
  );

  const onPressNotification = useCallback(
    (notification: NotificationFragment) => {
      try {
        const target = notificationTarget(notification);
        if (target) navigation.dispatch(openTarget(target));
        markRead({ variables: { notification_id: Number(notification.notification_id) } })
          .then(() => refetch())
          .catch(() => undefined);
      } catch {
        // A tap that cannot be followed leaves the inbox as it is.
      }
    },
    [navigation, markRead, refetch],
  );

  return {
    notifications: listing?.data ?? [],
    firstLoad,
    refreshing,
    loadingMore,
    onRefresh,
    onEndReached,
    onPressNotification,
  };
}
