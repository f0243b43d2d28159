import {
  VesselListingDocument,
  VesselPicListingDocument,
  useVesselPicUpdateOrCreateMutation,
} from '../../../api';
import { readApiError } from '../../../api/errors';
import { acceptAnswer } from '../../../api/mutationAnswer';
import { toastMessage } from '../../../components';
import type { PICFormValues } from '../PICForm';

export interface SaveCrewOptions {
  /** The success toast when the answer carries no message. */
  fallback: string;
  /** Also ask the vessel lists again (a new member changes their count). */
  refetchVessels?: boolean;
  /** What follows a done save. */
  then: () => void;
}

/**
 * Gives a user a role on the vessel, new or changed (the same request); the vessel's crew lists
 * are asked again as the answer arrives. A refusal (one's own role, say) shows its message.
 */
export function useSaveCrew(
  vesselID: number,
  userID: number,
  { fallback, refetchVessels, then }: SaveCrewOptions,
) {
  const [save, { loading }] = useVesselPicUpdateOrCreateMutation({
    refetchQueries: refetchVessels
      ? [VesselPicListingDocument, VesselListingDocument]
      : [VesselPicListingDocument],
  });
  const submit = async ({ role_id }: PICFormValues) => {
    try {
      const { data } = await save({
        variables: { input: { vessel_id: vesselID, user_id: userID, role_id } },
      });
      if (!acceptAnswer(data?.VesselPicUpdateOrCreate, fallback)) return;
      then();
    } catch (error) {
      toastMessage(readApiError(error).message, { type: 'error' });
    }
  };
  return { save: submit, saving: loading };
}
