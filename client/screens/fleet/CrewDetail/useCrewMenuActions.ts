import { useCallback } from 'react';
import { UserDetailDocument, VesselPicListingDocument, useVesselPicDeleteMutation } from '../../../api';
import { readApiError } from '../../../api/errors';
import { acceptAnswer } from '../../../api/mutationAnswer';
import { toastMessage } from '../../../components';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { useRemoveContact, useSaveContact } from '../../account/contacts';

// A change of the contact book shows on the member's page, whose menu then offers the other option.
const THE_USER_PAGE = [UserDetailDocument];

/**
 * What a crew member's menu does, each after its confirmation: add them to or take them out of
 * the contact book (the page stays), or take them off the vessel (back one step; the crew lists
 * are asked again). A refusal shows its message and nothing else happens.
 */
export function useCrewMenuActions() {
  const navigation = useStackNavigation();
  const { saveContact } = useSaveContact({
    fallback: 'Successfully add contact ',
    refetchQueries: THE_USER_PAGE,
  });
  const removeContact = useRemoveContact({
    fallback: 'Successfully remove contact ',
    refetchQueries: THE_USER_PAGE,
  });
  const [removeMember] = useVesselPicDeleteMutation({ refetchQueries: [VesselPicListingDocument] });

  const removeFromVessel = useCallback(
    async (vesselID: number, userID: number, roleID: number | null) => {
      try {
        const { data } = await removeMember({
          variables: { input: { vessel_id: vesselID, user_id: userID, role_id: roleID } },
        });
        if (!acceptAnswer(data?.VesselPicDelete, 'Successfully remove crew ')) return;
        navigation.goBack();
      } catch (error) {
        toastMessage(readApiError(error).message, { type: 'error' });
      }
    },
    [removeMember, navigation],
  );

  return {
    addContact: (userID: number) => saveContact({ user_id: userID }),
    removeContact,
    removeFromVessel,
  };
}
