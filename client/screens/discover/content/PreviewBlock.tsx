import { Fragment, type ReactNode } from 'react';
import { Text, TouchableOpacity } from '../../../components';
import { useTranslation } from '../../../i18n';
import { View, YStack } from '../../../theme';

/** What a preview block hands its parent: a way to ask the service again for its records. */
export interface PreviewBlockHandle {
  /** Asks again with the same variables; rejects when the request fails. */
  refetch: () => Promise<unknown>;
}

/** The records a preview block asks for, and the skeleton rows it shows meanwhile. */
export const PREVIEW_COUNT = 3;

const Divider = () => <View height={1} backgroundColor="$border" />;

interface PreviewBlockProps<Row> {
  testID: string;
  title: string;
  emptyText: string;
  loading: boolean;
  rows: readonly Row[];
  keyOf: (row: Row) => number;
  renderRow: (row: Row) => ReactNode;
  renderSkeleton: () => ReactNode;
  onViewMore: () => void;
}

/**
 * A heading over the newest records of a kind, each followed by a divider, and "View More"
 * into the full list; three skeleton rows while the first answer loads; only the empty text
 * when the answer holds no records (a failed request included).
 */
export function PreviewBlock<Row>({
  testID,
  title,
  emptyText,
  loading,
  rows,
  keyOf,
  renderRow,
  renderSkeleton,
  onViewMore,
}: PreviewBlockProps<Row>) {
  const { t } = useTranslation();
  const empty = !loading && rows.length === 0;
  return (
    <YStack testID={testID} paddingHorizontal="$xl" paddingTop="$lg">
      <Text fontSize="$xl" fontWeight="$600">
        {title}
      </Text>
      {empty ? (
        <View height={100} alignItems="center" justifyContent="center">
          <Text color="$textSecondary">{emptyText}</Text>
        </View>
      ) : (
        <>
          {loading
            ? Array.from({ length: PREVIEW_COUNT }, (_, index) => (
                <Fragment key={index}>
                  {renderSkeleton()}
                  <Divider />
                </Fragment>
              ))
            : rows.map((row) => (
                <Fragment key={keyOf(row)}>
                  {renderRow(row)}
                  <Divider />
                </Fragment>
              ))}
          <TouchableOpacity
            testID={`${testID}-view-more`}
            onPress={onViewMore}
            customStyle={{ minHeight: 48, justifyContent: 'center', alignItems: 'center' }}
          >
            <Text color="$primary" fontWeight="$600" textAlign="center">
              {t('view_more')}
            </Text>
          </TouchableOpacity>
        </>
      )}
    </YStack>
  );
}
