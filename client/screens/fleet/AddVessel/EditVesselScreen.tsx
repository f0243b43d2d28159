import { useVesselDetailQuery } from '../../../api';
import { ScreenWithoutScrolling } from '../../../components';
import { LoadingView } from '../../../components/lists';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { useVesselSave } from './useVesselSave';
import { VesselFormContainer } from './VesselFormContainer';

/**
 * A vessel's name, type, description and photos (its IMO number shown, not changed): the
 * vessel's record loads first (from the cache when it holds it) so that the form starts from it.
 */
export function EditVesselScreen({ route }: RootStackScreenProps<'EditVessel'>) {
  const vesselID = parseLinkId(route.params.vesselID) ?? 0;
  const { save, saving } = useVesselSave({ vesselID });
  const { data, loading } = useVesselDetailQuery({ variables: { vessel_id: vesselID } });

  if (loading) return <LoadingView testID="vessel-form-loading" backgroundColor="white" />;

  const vessel = data?.VesselDetail;
  const typeID = vessel?.setting_vessel_type?.vessel_type_id;
  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <VesselFormContainer
        isEdit
        onSubmit={save}
        isLoading={saving}
        defaultValues={{
          vessel_name: vessel?.vessel_name ?? '',
          vessel_imo_code: vessel?.vessel_imo_code ?? '',
          ...(typeID != null ? { vessel_type_id: Number(typeID) } : {}),
          vessel_description: vessel?.vessel_description ?? '',
          vessel_image: (vessel?.vessel_image ?? []).map((photo) => ({
            id: Number(photo.media_id),
            uri: photo.media_url ?? '',
            type: photo.media_type ?? '',
            name: photo.media_name ?? '',
          })),
          delete_vessel_image: [],
        }}
      />
    </ScreenWithoutScrolling>
  );
}

export default EditVesselScreen;
