import { useRef, useState } from 'react';

/** How long a pull waits before it asks again. */
export const REFRESH_DELAY_MS = 1000;

/**
 * A pull-to-refresh that waits `REFRESH_DELAY_MS`, asks again and waits for the answer; a pull
 * while one runs does nothing.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const onRefresh = async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
      await refetch();
    } catch {
      // A failed refresh leaves the list as it was; the user may pull again.
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  };
  return { refreshing, onRefresh };
}
