import { useState } from 'react';
import { TabButton } from '../../../components';
import { View, YStack } from '../../../theme';
import { ContactList } from './ContactList';
import type { OnPickUser } from './PickRow';
import { PICList } from './PICList';

export type PickerTab = 'new_contact' | 'my_contact';

/**
 * The user picker that screens embed to choose another user.
 *
 * Props, as the embedding screens (person in charge, crew, transfers, add contact) use them:
 * - `onItemPress(user)`: called at every row press, on either tab, a repeated press on the same
 *   row included, with the picked record: a row of the user search (`PickedUser`: `user_id`,
 *   `user_fullname`, `user_email`, `country_dialcode`, `user_mobile`, `user_mobile_display`,
 *   `user_profile_photo_file_url`) or a contact's full `User` record, which has the same
 *   fields; null or undefined when a row carries no record. Callers read `user_id` (a number)
 *   and, for a transfer's confirmation, `user_fullname`. The picker itself neither closes,
 *   navigates nor remembers the pick.
 * - `disabledUserContactSearch` (default false): no tab selector, only the search by Tovela ID.
 *
 * "New Contact" searches all users by Tovela ID; "My Contact" lists the user's own book. Only the
 * shown list exists: switching tabs starts the other afresh.
 */
export interface PICContactContainerProps {
  onItemPress: OnPickUser;
  disabledUserContactSearch?: boolean;
}

export function PICContactContainer({
  onItemPress,
  disabledUserContactSearch = false,
}: PICContactContainerProps) {
  const [tab, setTab] = useState<PickerTab>('new_contact');
  return (
    <YStack flex={1} gap="$lg" paddingTop="$lg">
      {!disabledUserContactSearch && (
        <View paddingHorizontal="$xl">
          <TabButton type="contact_book" value={tab} onChange={(key) => setTab(key as PickerTab)} />
        </View>
      )}
      {tab === 'new_contact' ? (
        <PICList onItemPress={onItemPress} />
      ) : (
        <ContactList onItemPress={onItemPress} />
      )}
    </YStack>
  );
}

export default PICContactContainer;
