import { ScreenWithoutScrolling } from '../../../components';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { useVesselSave } from './useVesselSave';
import { VesselFormContainer } from './VesselFormContainer';

/** A new vessel of the route's fleet. */
export function AddVesselScreen({ route }: RootStackScreenProps<'AddVessel'>) {
  const fleetID = parseLinkId(route.params.fleetID) ?? 0;
  const { save, saving } = useVesselSave({ fleetID });
  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <VesselFormContainer onSubmit={save} isLoading={saving} />
    </ScreenWithoutScrolling>
  );
}

export default AddVesselScreen;
