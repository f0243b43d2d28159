import { memo, useImperativeHandle, type Ref } from 'react';
import { useRegulationListingQuery, type RegulationFragment } from '../../../api';
import { useTranslation } from '../../../i18n';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { PREVIEW_COUNT, PreviewBlock, type PreviewBlockHandle } from './PreviewBlock';
import { RegulationCard, RegulationCardSkeleton } from './RegulationCard';

export interface LatestRegulationProps {
  /** Filled with the block's `refetch` (the Discover tab's pull-to-refresh uses it). */
  handle?: Ref<PreviewBlockHandle>;
}

const NO_REGULATIONS: readonly RegulationFragment[] = [];

/**
 * The three newest regulations with "View More" into the Regulation screen; a cache entry of
 * its own (`first` 3, no year), read cache-first and asked again only through its handle.
 */
export function LatestRegulationView({ handle }: LatestRegulationProps) {
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  const { data, loading, refetch } = useRegulationListingQuery({ variables: { first: PREVIEW_COUNT } });
  useImperativeHandle(handle, () => ({ refetch: () => refetch() }), [refetch]);
  return (
    <PreviewBlock
      testID="latest-regulation"
      title={t('screen:regulation.title')}
      emptyText={t('screen:regulation.empty_message')}
      loading={loading}
      rows={data?.RegulationListing?.data ?? NO_REGULATIONS}
      keyOf={(regulation) => regulation.regulation_id}
      renderRow={(regulation) => (
        <RegulationCard
          data={regulation}
          onPress={() => navigation.navigate('RegulationDetail', { id: Number(regulation.regulation_id) })}
        />
      )}
      renderSkeleton={() => <RegulationCardSkeleton />}
      onViewMore={() => navigation.navigate('Regulation')}
    />
  );
}

export const LatestRegulation = memo(LatestRegulationView);
export default LatestRegulation;
