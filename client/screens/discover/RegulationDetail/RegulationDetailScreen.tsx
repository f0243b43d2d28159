import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PDFDocInput, Screen } from '../../../components';
import { LoadingView } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { YStack } from '../../../theme';
import { ArticleBody, RegulationCard } from '../content';
import { useRegulationDetail } from './useRegulationDetail';

const HEAD_TITLE = { fontSize: '$xl' } as const;

/**
 * One regulation: its card as the head (the whole title, one size larger), its body and, when it
 * has any, its PDF files to preview, download or share. Without a record the head shows "-" and
 * the body a dash.
 */
export function RegulationDetailScreen({ route }: RootStackScreenProps<'RegulationDetail'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const regulationId = parseLinkId(route.params?.id);
  const { regulation, loading } = useRegulationDetail(regulationId);

  if (loading) return <LoadingView testID="regulation-detail-loading" backgroundColor="white" />;

  const files = (regulation?.regulation_file ?? []).map((file) => ({
    uri: file.media_url ?? '',
    name: file.media_name ?? '',
  }));
  return (
    <Screen preset="scroll" unsafe>
      <YStack paddingHorizontal="$xl" paddingBottom={bottom + 10}>
        <RegulationCard data={regulation} limitTitleLineCount={false} titleProps={HEAD_TITLE} />
        <YStack testID="regulation-body">
          <ArticleBody html={regulation?.content} kind="regulation" />
        </YStack>
        {files.length > 0 && (
          <YStack marginTop="$lg" testID="regulation-files">
            <PDFDocInput
              previewMode
              value={files}
              modalTitle={t('screen:regulation.upload_pdf_title')}
              modalDescription={t('screen:regulation.upload_pdf_desc')}
            />
          </YStack>
        )}
      </YStack>
    </Screen>
  );
}

export default RegulationDetailScreen;
