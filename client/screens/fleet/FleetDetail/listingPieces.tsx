import { useMemo } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { EmptyView, Icon, Text } from '../../../components';
import { useTranslation } from '../../../i18n';
import { color, space, View, XStack } from '../../../theme';

/** The rows a page of the fleet's vessels and of its people. */
export const PAGE_SIZE = 15;

/**
 * A listing query's result whose refetch (the one a pull-to-refresh makes) asks the permissions
 * first.
 */
export function useRefetchWithPermissions<Result extends { refetch: (...args: never[]) => unknown }>(
  result: Result,
  fetchPermission: () => void,
): Result {
  const { refetch } = result;
  return useMemo(
    () => ({
      ...result,
      refetch: ((...args) => {
        fetchPermission();
        return refetch(...args);
      }) as Result['refetch'],
    }),
    [result, refetch, fetchPermission],
  );
}

export const emptyFleet = require('../../../assets/images/empty-fleet.png');

export const RowGap = () => <View height={space.lg} />;

/** A tab's "Add": a plus and "Add" (or the given label), in the primary colour. */
export function AddButton({
  testID,
  onPress,
  label,
}: {
  testID: string;
  onPress: () => void;
  label?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" testID={testID} hitSlop={10} onPress={onPress}>
      <XStack alignItems="center" gap="$xs">
        <Icon type="Ionicons" name="add" size={20} color={color.primary} />
        <Text color="$primary" fontWeight="$600">
          {label ?? t('add')}
        </Text>
      </XStack>
    </Pressable>
  );
}

/** A tab's list with no rows. */
export function EmptyTab({ title }: { title: string }) {
  return <EmptyView title={title} imageSource={emptyFleet} containerProps={{ paddingVertical: '$xl' }} />;
}

/** Under a tab's rows: a spinner while a further page is on its way. */
export function MoreRows({ loading }: { loading: boolean }) {
  return loading ? <ActivityIndicator color={color.primary} style={{ marginVertical: space.lg }} /> : null;
}
