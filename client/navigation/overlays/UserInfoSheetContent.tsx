/*
 * Shows one user and offers either to view the contact or to add it. The user given by the caller
 * is only the fallback: the Apollo cache record wins once it is complete. Adding runs from
 * onAddContact through the confirm dialog to sendAddContact, whose cache write comes back through
 * the watched fragment and switches the button.
 */
import { useApolloClient, useFragment } from '@apollo/client';
import { memo } from 'react';
import {
  useMeQuery,
  useUserContactUpdateOrCreateMutation,
  UserShortFragment as UserShortFragmentDocument,
  type UserShortFragment,
} from '../../api';
import { useAuthStore, useModalStore } from '../../app/stores';
import { Avatar } from '../../components/Avatar';
import { Text } from '../../components/Text';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { toastMessage } from '../../components/toast';
import { useTranslation } from '../../i18n';
import { View, YStack } from '../../theme';
import { navigateAfterSheet } from './navigateAfterSheet';

export interface UserInfoSheetContentProps {
  user?: UserShortFragment | null;
  onClose: () => void;
}

/**
 * Anything thrown that is not an Error gives an empty text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function UserInfoSheetContentView({ user, onClose }: UserInfoSheetContentProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const isSignedIn = useAuthStore((state) => state.isSignedIn);
  const { data: me } = useMeQuery({ skip: !isSignedIn });
  const [addContact] = useUserContactUpdateOrCreateMutation();

  // The cached record, watched, so that a change made anywhere shows at once.
  const cached = useFragment<UserShortFragment>({
    fragment: UserShortFragmentDocument,
    fragmentName: 'UserShort',
    from: { __typename: 'User', user_id: user?.user_id },
  });
  // A cached record lacking a field of the fragment is not complete, so the passed user is shown
  // instead. With neither, shown is empty and the name becomes ''.
  const shown = cached.complete ? cached.data : user;
  const name = shown?.user_fullname ?? '';
  // Both ids go through Number, so "7" and 7 count as the same user. Until Me has answered this is
  // false.
  const isOwnUser = !!me?.Me && shown != null && Number(me.Me.user_id) === Number(shown.user_id);

  // Closes the sheet before asking for the detail screen.
  const viewContact = () => {
    onClose();
    if (shown) navigateAfterSheet('UserDetail', { userId: Number(shown.user_id) });
  };

  // Failures are caught here and end as toasts, so the promise given to the confirm dialog does
  // not reject.
  const sendAddContact = async (userId: number) => {
    try {
      const { data } = await addContact({ variables: { input: { user_id: userId } } });
      const answer = data?.UserContactUpdateOrCreate;
      if (!answer?.status) {
        toastMessage(answer?.message || 'Something went wrong', { type: 'error' });
        return;
      }
      toastMessage(answer.message || 'Successfully add contact ');
      // Changes the flag in the normalized record only. The fragment watching that record then
      // redraws the button without a new query.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'User', user_id: userId }),
        fields: { is_added_to_contact: () => true },
      });
    } catch (error) {
      toastMessage(errorText(error), { type: 'error' });
    }
  };

  // Reads both stores at press time instead of relying on the last render. A guest gets the
  // sign-in prompt and no contact request is made.
  const onAddContact = () => {
    const { modal } = useModalStore.getState();
    if (!useAuthStore.getState().isSignedIn) {
      modal.promptSignIn();
      return;
    }
    if (!shown) return;
    modal.confirm({
      title: (tr) => tr('screen:user.add_contact'),
      description: (tr) => tr('screen:user.add_contact_message', { user: name || 'User' }),
      onConfirm: () => sendAddContact(shown.user_id),
    });
  };

  // A missing or null flag counts as not yet a contact.
  const isContact = shown?.is_added_to_contact === true;

  return (
    <YStack gap="$lg" paddingBottom="$lg">
      <YStack alignItems="center" gap="$md">
        <Avatar
          size={80}
          source={shown?.user_profile_photo_file_url ?? ''}
          imagePlaceholderText={name}
          imagePlaceholderTextProps={{ fontSize: '$3xl' }}
        />
        {name !== '' && (
          <Text color="$secondary500" fontWeight="$600" fontSize="$lg">
            {name}
          </Text>
        )}
      </YStack>
      {!isOwnUser && (
        <View paddingHorizontal="$xxl">
          <TouchableOpacity variant="primary" onPress={isContact ? viewContact : onAddContact}>
            <Text color="white" fontSize="$lg" fontWeight="$500">
              {isContact ? t('screen:contact.view_contact') : t('screen:contact.add_to_contact')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </YStack>
  );
}

/** What the user-info sheet shows: the user's picture and name, and the contact button. */
export const UserInfoSheetContent = memo(UserInfoSheetContentView);
