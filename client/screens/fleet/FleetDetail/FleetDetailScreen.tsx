import { useLayoutEffect, useMemo } from 'react';
import { FleetPicListingDocument, VesselListingDocument } from '../../../api';
import { CollapsibleTabView, ScreenWithoutScrolling } from '../../../components';
import { useTranslation } from '../../../i18n';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ContentTabBar } from '../ContentTabBar';
import { FleetHeader } from './FleetHeader';
import { FleetHeaderSkeleton } from './FleetHeaderSkeleton';
import { FleetMenu } from './FleetMenu';
import { FleetTabItem, type FleetTab } from './fleetTabs';
import { FleetVessel } from './FleetVessel';
import { PIC } from './PIC';
import { RefetchLogicHandler } from './RefetchLogicHandler';
import { showsFleetMenu, useFleetDetail } from './useFleetDetail';

const LISTING_OF_PAGE = { Vessels: VesselListingDocument, Users: FleetPicListingDocument } as const;

interface FleetRoute {
  key: FleetTab;
  title: string;
}

/**
 * A fleet: its company and description over two pages, its vessels and its people, which both
 * load at once. The header menu shows once the permission map grants one of its actions; the
 * focused page's listing and the map are asked again 2000 ms after every change of page.
 */
export function FleetDetail({ navigation, route }: RootStackScreenProps<'FleetDetail'>) {
  const { t } = useTranslation();
  const fleetID = parseLinkId(route.params?.fleetID);
  const { fleet, loading, permission, fetchPermission } = useFleetDetail(fleetID);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        showsFleetMenu(permission) ? <FleetMenu data={fleet} permission={permission} /> : null,
    });
  }, [navigation, fleet, permission]);

  const routes = useMemo<FleetRoute[]>(
    () => [
      { key: 'Vessels', title: t('common:my_vessel') },
      { key: 'Users', title: t('screen:fleet.users') },
    ],
    [t],
  );

  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <CollapsibleTabView
        testID="fleet-detail"
        routes={routes}
        header={loading ? <FleetHeaderSkeleton /> : <FleetHeader data={fleet} />}
        renderTabBar={(props) => <ContentTabBar {...props} TabItemComponent={FleetTabItem} />}
        renderScene={(page) =>
          page.key === 'Vessels' ? (
            <>
              <FleetVessel
                fleetID={fleetID}
                permission={permission}
                fetchPermission={fetchPermission}
                isFleetDetailLoading={loading}
              />
              <RefetchLogicHandler fetchPermission={fetchPermission} listings={LISTING_OF_PAGE} />
            </>
          ) : (
            <PIC
              data={fleet}
              permission={permission}
              fetchPermission={fetchPermission}
              isFleetDetailLoading={loading}
            />
          )
        }
      />
    </ScreenWithoutScrolling>
  );
}

export default FleetDetail;
