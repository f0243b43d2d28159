import { useForm } from 'react-hook-form';
import { ScreenWithoutScrolling, Text } from '../../../components';
import { SaveBar } from '../../../components/AppBar';
import { FormContainer } from '../../../components/forms';
import { LoadingView } from '../../../components/lists';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { YStack } from '../../../theme';
import { getDefaultValues, type ParticularFormValues } from './particularPayload';
import { ParticularForm } from './ParticularForm';
import { useParticularEdit } from './useParticularEdit';

type Listing = Parameters<typeof getDefaultValues>[0];

// The list of categories spans the screen, without the inset of a form between margins, and
// takes the room above the Save bar, scrolling inside it.
const editorFrame = { flex: 1, marginHorizontal: 0 } as const;

function Editor({
  categories,
  onSubmit,
  saving,
}: {
  categories: Listing;
  onSubmit: (values: ParticularFormValues) => void;
  saving: boolean;
}) {
  const form = useForm<ParticularFormValues>({ defaultValues: getDefaultValues(categories) });
  return (
    <>
      <FormContainer form={form} style={editorFrame}>
        <ParticularForm />
      </FormContainer>
      <SaveBar testID="particular-save" isLoading={saving} onPress={() => form.handleSubmit(onSubmit)()} />
    </>
  );
}

/**
 * A vessel's particulars to edit by category, with categories and fields of the user's own to
 * add, saved at once. The form is built from the service's answer; after a failed load the
 * error shows and there is nothing to save.
 */
export function ParticularEditScreen({ route }: RootStackScreenProps<'ParticularEdit'>) {
  const vesselId = parseLinkId(route.params.vesselId) ?? 0;
  const edit = useParticularEdit(vesselId, route.params.vesselId);

  if (edit.loading) return <LoadingView testID="particular-edit-loading" backgroundColor="white" />;
  if (edit.failure !== null)
    return (
      <YStack flex={1} alignItems="center" justifyContent="center" padding="$xl" backgroundColor="white">
        <Text testID="particular-edit-error" color="$textSecondary" textAlign="center">
          {edit.failure}
        </Text>
      </YStack>
    );

  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <Editor categories={edit.categories} onSubmit={edit.save} saving={edit.saving} />
    </ScreenWithoutScrolling>
  );
}

export default ParticularEditScreen;
