import { memo, useCallback } from 'react';
import { PICContactCard, type PickedUser } from './PICContactCard';

export type OnPickUser = (user: PickedUser | null | undefined) => void;

/** A row of either list: every press hands the row's record on, again on a second press. */
export const PickRow = memo(function PickRow({
  user,
  onItemPress,
}: {
  user: PickedUser | null | undefined;
  onItemPress: OnPickUser;
}) {
  const press = useCallback(() => onItemPress(user), [onItemPress, user]);
  return <PICContactCard data={user} onPress={press} />;
});
