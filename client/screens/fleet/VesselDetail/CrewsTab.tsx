import { memo, useCallback } from 'react';
import { CollapsibleFlatList, RefreshControl, Text } from '../../../components';
import { LoadingView } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { space, XStack } from '../../../theme';
import { CrewCard } from '../CrewCard';
import { AddButton, EmptyTab, MoreRows, RowGap } from '../FleetDetail';
import type { VesselPageProps } from './ParticularTab';
import { useVesselCrew } from './useVesselCrew';

/**
 * The vessel's "Crews" page: the count, "Crew / SE" to add one with the right to manage the
 * crew, and a card per member that opens their detail; the whole page is a spinner on its
 * first load.
 */
export function CrewTabView({ data, permission }: VesselPageProps) {
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  const vesselID = data.vessel_id ?? null;
  const listing = useVesselCrew(vesselID, permission);

  const openMember = useCallback(
    (userID: number) => {
      if (vesselID !== null) navigation.navigate('CrewDetail', { vesselID, userID });
    },
    [navigation, vesselID],
  );

  if (listing.firstLoad) return <LoadingView testID="crew-loading" backgroundColor="white" />;

  return (
    <CollapsibleFlatList
      testID="crew-list"
      data={listing.crew}
      keyExtractor={(member) => String(member.user_id)}
      renderItem={({ item }) => <CrewCard data={item} onPress={openMember} />}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{ paddingHorizontal: space.xl, paddingBottom: space.xl }}
      ListHeaderComponent={
        <XStack alignItems="center" gap="$md" paddingVertical="$md">
          <Text testID="crew-count" flex={1} color="$textSecondary">
            {`${t('screen:vessel.crew_count', { count: listing.total })}:`}
          </Text>
          {permission?.vessel_pic_app_manage === true && vesselID !== null && (
            <AddButton
              testID="add-crew"
              label={t('screen:vessel.crew')}
              onPress={() => navigation.navigate('AddCrew', { vesselID })}
            />
          )}
        </XStack>
      }
      ListEmptyComponent={<EmptyTab title={t('screen:vessel.crew_empty')} />}
      ListFooterComponent={<MoreRows loading={listing.loadingMore} />}
      onEndReached={listing.onEndReached}
      refreshControl={<RefreshControl refreshing={listing.refreshing} onRefresh={listing.onRefresh} />}
    />
  );
}

/** The page draws again only when its properties change. */
export const CrewsTab = memo(CrewTabView);
export default CrewsTab;
