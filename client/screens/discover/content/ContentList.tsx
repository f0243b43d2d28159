import { NetworkStatus, type QueryResult } from '@apollo/client';
import { Fragment, useCallback, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmptyView, RefreshControl, Text } from '../../../components';
import { usePagedListing, type PagedAnswer, type PageVariables, type RowOf } from '../../../components/lists';
import { ScreenFlashList } from '../../../components/ScreenFlashList';
import { useTranslation } from '../../../i18n';
import { color, View } from '../../../theme';

/** The rows of skeleton a list shows while its first page, or a page for new variables, loads. */
export const SKELETON_ROWS = 10;

/** The page size when the caller's query names none. */
const DEFAULT_PAGE_SIZE = 15;

const EMPTY_PLACEMENT = { marginTop: '50%', justifyContent: 'flex-start' } as const;

export const Divider = () => <View height={1} backgroundColor="$border" />;

/** The part of a listing query's result a content list draws. */
export type ContentQueryResult<TData, TVariables extends PageVariables> = Pick<
  QueryResult<TData, TVariables>,
  'data' | 'networkStatus' | 'refetch' | 'fetchMore' | 'variables'
>;

interface ContentListProps<TData extends object, TVariables extends PageVariables> {
  testID: string;
  queryResult: ContentQueryResult<TData, TVariables> | undefined;
  emptyText: string;
  keyOf: (row: RowOf<TData>) => number;
  renderRow: (row: RowOf<TData>) => ReactNode;
  renderSkeleton: () => ReactNode;
}

const NO_RESULT = {
  data: undefined,
  networkStatus: NetworkStatus.ready,
  variables: undefined,
  refetch: () => Promise.reject(new Error('No listing')),
  fetchMore: () => Promise.reject(new Error('No listing')),
};

/**
 * A paged list of news or regulations over whatever listing result its caller hands it: skeleton
 * rows while the first page (or the first page for new variables) loads, only the empty text when
 * the answer holds no records (a failed load included; no pull there), else the cards with a
 * pull-to-refresh, the next page when the end is reached, a spinner while it comes and "End of
 * results" under the last page.
 */
export function ContentList<TData extends object, TVariables extends PageVariables>({
  testID,
  queryResult,
  emptyText,
  keyOf,
  renderRow,
  renderSkeleton,
}: ContentListProps<TData, TVariables>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const result = (queryResult ?? NO_RESULT) as ContentQueryResult<TData, TVariables>;
  const pageSize = result.variables?.first ?? DEFAULT_PAGE_SIZE;
  const listing = usePagedListing<TData, TVariables>(result, { pageSize });
  const answer = Object.values(result.data ?? {}).find(
    (value): value is PagedAnswer<RowOf<TData>> =>
      !!value && typeof value === 'object' && 'paginatorInfo' in value,
  );
  const renderItem = useCallback(
    ({ item }: { item: RowOf<TData> }) => (
      <>
        {renderRow(item)}
        <Divider />
      </>
    ),
    [renderRow],
  );

  // A refetch for variables the cache holds nothing for (another year) loads afresh too.
  const loadingAfresh =
    result.networkStatus === NetworkStatus.loading ||
    result.networkStatus === NetworkStatus.setVariables ||
    (result.networkStatus === NetworkStatus.refetch && !answer);
  if (loadingAfresh) {
    return (
      <ScrollView
        testID={`${testID}-loading`}
        showsVerticalScrollIndicator={false}
        style={{ paddingHorizontal: 20 }}
      >
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <Fragment key={index}>
            {renderSkeleton()}
            <Divider />
          </Fragment>
        ))}
      </ScrollView>
    );
  }
  if (listing.rows.length === 0) {
    return <EmptyView title={emptyText} containerProps={EMPTY_PLACEMENT} />;
  }
  return (
    <ScreenFlashList
      testID={testID}
      data={listing.rows}
      keyExtractor={(row) => String(keyOf(row))}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: bottom }}
      onEndReached={listing.onEndReached}
      refreshControl={<RefreshControl refreshing={listing.refreshing} onRefresh={listing.onRefresh} />}
      ListFooterComponent={
        listing.loadingMore ? (
          <ActivityIndicator testID={`${testID}-more`} color={color.primary} style={{ marginVertical: 16 }} />
        ) : answer?.paginatorInfo.hasMorePages ? null : (
          <Text textAlign="center" color="$textSecondary" marginVertical="$lg">
            {t('end_of_results')}
          </Text>
        )
      }
    />
  );
}
