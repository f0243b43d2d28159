/*
 * Draws regulation records as pressable cards in the shared `ContentList`. The caller runs the
 * query and passes its result in; this component adds the row key, card, skeleton and empty text.
 * A press goes to the detail route with the record's id turned into a number.
 */
import { memo, useCallback } from 'react';
import type {
  RegulationFragment,
  RegulationListingQuery,
  RegulationListingQueryVariables,
} from '../../../api';
import { useTranslation } from '../../../i18n';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { ContentList, RegulationCard, RegulationCardSkeleton, type ContentQueryResult } from '../content';

export interface RegulationListProps {
  /** A `RegulationListing` query's result; its variables (year, keyword) are the caller's. */
  queryResult?: ContentQueryResult<RegulationListingQuery, RegulationListingQueryVariables>;
}

/** The paged regulation list: each card, its title on one line, opens its regulation. */
export function RegulationList({ queryResult }: RegulationListProps) {
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  // Keeps the same function between renders while `navigation` is unchanged, so rows are not given
  // a new renderer each time.
  const renderRow = useCallback(
    (regulation: RegulationFragment) => (
      <RegulationCard
        data={regulation}
        onPress={() => navigation.navigate('RegulationDetail', { id: Number(regulation.regulation_id) })}
      />
    ),
    [navigation],
  );
  return (
    <ContentList
      testID="regulation-list"
      queryResult={queryResult}
      emptyText={t('screen:search.regulation_empty')}
      keyOf={(regulation) => regulation.regulation_id}
      renderRow={renderRow}
      renderSkeleton={() => <RegulationCardSkeleton />}
    />
  );
}

/**
 * The default export skips re-rendering while `queryResult` is the same object; the named export
 * does not.
 */
export default memo(RegulationList);
