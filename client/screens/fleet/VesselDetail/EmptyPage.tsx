import { memo } from 'react';
import { CollapsibleFlatList } from '../../../components';

/** A page of the vessel detail whose records the app does not show yet: an empty list. */
export function EmptyPageView({ testID }: { testID: string }) {
  return <CollapsibleFlatList testID={testID} data={[]} renderItem={() => null} />;
}

export const EmptyPage = memo(EmptyPageView);
