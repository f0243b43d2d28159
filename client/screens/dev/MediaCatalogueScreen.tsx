import { useState, type ReactNode } from 'react';
import { MeDocument, useMeQuery, useProfileUpdateMutation } from '../../api';
import { readApiError } from '../../api/errors';
import {
  ImageUploadInput,
  PDFDocInput,
  Screen,
  ScreenHeader,
  Text,
  toastMessage,
  toUploadFile,
  TouchableOpacity,
  type DocumentEntry,
  type PickedFile,
} from '../../components';
import { useTokens, YStack } from '../../theme';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <YStack gap="$sm">
      <Text fontSize="$lg" fontWeight="$600">
        {title}
      </Text>
      {children}
    </YStack>
  );
}

/**
 * The media fields on one screen, for the browser tests: the signed-in user's profile photo,
 * saved through the profile update as the profile editor sends it, and a PDF document field.
 */
export function MediaCatalogueScreen() {
  const tokens = useTokens();
  const gutter = Number(tokens.space.lg);
  const { data } = useMeQuery({ fetchPolicy: 'network-only' });
  const me = data?.Me;
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [documents, setDocuments] = useState<DocumentEntry[]>([]);
  const [updateProfile, { loading }] = useProfileUpdateMutation({
    refetchQueries: [MeDocument],
    awaitRefetchQueries: true,
    onCompleted: (answer) => {
      setPhoto(null);
      toastMessage(answer.ProfileUpdate?.message);
    },
    onError: (error) => toastMessage(readApiError(error).message, { type: 'error' }),
  });

  const save = () =>
    updateProfile({
      variables: {
        input: {
          user_fullname: me?.user_fullname,
          user_email: me?.user_email,
          user_profile_photo: toUploadFile(photo),
        },
      },
    });

  return (
    <Screen preset="scroll" style={{ padding: gutter, gap: gutter }}>
      <ScreenHeader title="Media" left={false} containerProps={{ mx: '$-lg', mt: '$-lg' }} />
      <Section title="Profile photo">
        <ImageUploadInput
          value={photo ?? me?.user_profile_photo_file_url ?? ''}
          onChange={setPhoto}
          placeholderTitle={me?.user_fullname ?? undefined}
        />
        <TouchableOpacity
          variant="primary"
          testID="media-save"
          onPress={save}
          isLoading={loading}
          disabled={!me}
        >
          <Text color="white" fontSize="$lg" fontWeight="$600">
            Save
          </Text>
        </TouchableOpacity>
      </Section>
      <Section title="Documents">
        <PDFDocInput value={documents} onChange={setDocuments} />
      </Section>
    </Screen>
  );
}

export default MediaCatalogueScreen;
