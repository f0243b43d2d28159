import { memo } from 'react';
import type { NotificationFragment } from '../../../api';
import { Text, TouchableOpacity } from '../../../components';
import { View, XStack, YStack } from '../../../theme';

export interface NotificationCardProps {
  data: NotificationFragment;
  onPress: (notification: NotificationFragment) => void;
}

/** One row of the inbox: header, text and time, with a red dot while unread. */
export function NotificationCardView({ data, onPress }: NotificationCardProps) {
  return (
    <TouchableOpacity testID={`notification-${data.notification_id}`} onPress={() => onPress(data)}>
      <XStack backgroundColor="white" paddingVertical="$lg" gap="$md" alignItems="center">
        <YStack flex={1} gap="$xs">
          <Text fontSize="$lg" fontWeight="$600" numberOfLines={1}>
            {data.notification_header || '-'}
          </Text>
          {!!data.notification_content && (
            <Text color="$textSecondary" numberOfLines={3}>
              {data.notification_content}
            </Text>
          )}
          <Text fontSize="$sm" color="$textSecondary">
            {data.notification_created}
          </Text>
        </YStack>
        {data.notification_read === false && (
          <View
            testID="notification-unread"
            width={8}
            height={8}
            borderRadius={4}
            backgroundColor="$red500"
          />
        )}
      </XStack>
    </TouchableOpacity>
  );
}

export const NotificationCard = memo(NotificationCardView);
export default NotificationCard;
