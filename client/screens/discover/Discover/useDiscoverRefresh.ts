import { useRef } from 'react';
import { usePullToRefresh } from '../../../components/lists';
import type { PreviewBlockHandle } from '../content';

/**
 * The Discover tab's pull: after the list kit's 1000 ms it asks the news block again, then the
 * regulation block, one after the other, each failure ignored; a block not yet drawn is skipped.
 */
export function useDiscoverRefresh() {
  const news = useRef<PreviewBlockHandle>(null);
  const regulations = useRef<PreviewBlockHandle>(null);
  const pull = usePullToRefresh(async () => {
    await news.current?.refetch().catch(() => undefined);
    await regulations.current?.refetch().catch(() => undefined);
  });
  return { news, regulations, ...pull };
}
