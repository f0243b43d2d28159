import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  VesselEquipmentTypeByCategoryListingShortDocument,
  VesselParticularListingShortDocument,
  VesselPicListingDocument,
  VesselServiceReportDataListingDocument,
} from '../../../api';
import { CollapsibleTabView, ScreenWithoutScrolling } from '../../../components';
import { LoadingView } from '../../../components/lists';
import { parseLinkId } from '../../../navigation/parseLinkId';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ContentTabBar } from '../ContentTabBar';
import { RefetchLogicHandler } from '../FleetDetail';
import { CrewsTab } from './CrewsTab';
import { EmptyPage } from './EmptyPage';
import { ImageStructure } from './ImageStructure';
import { ParticularTab } from './ParticularTab';
import { showsVesselMenu, useVesselDetail, type VesselRecord } from './useVesselDetail';
import { VESSEL_TABS, vesselTabItem, type VesselTab } from './vesselTabs';
import { VesselMenu } from './VesselMenu';

const LISTING_OF_PAGE = {
  Particular: VesselParticularListingShortDocument,
  Equipment: VesselEquipmentTypeByCategoryListingShortDocument,
  Crews: VesselPicListingDocument,
  'Service Report': VesselServiceReportDataListingDocument,
} as const;

const ROUTES = VESSEL_TABS.map((key) => ({ key, title: key }));

const NO_VESSEL: Partial<VesselRecord> = {};

/**
 * A vessel: its photos, name, type, IMO number and description over four pages (particulars,
 * equipment, crew and service reports), all built at once. A spinner stands until the first
 * answer; the title is the vessel's name from then on. The header menu shows once the permission
 * map grants one of its actions; the focused page's listing and the map are asked again 2000 ms
 * after every change of page.
 */
export function VesselDetailScreen({ navigation, route }: RootStackScreenProps<'VesselDetail'>) {
  const vesselID = parseLinkId(route.params?.vesselID);
  // The tab shown first: `initialTab` when it names one, else "Particular"; read once.
  const [initialTab] = useState<VesselTab>(
    () => VESSEL_TABS.find((tab) => tab === route.params?.initialTab) ?? 'Particular',
  );
  const { vessel, firstLoad, permission, fetchPermission } = useVesselDetail(vesselID);
  const data = vessel ?? NO_VESSEL;

  // The title follows the name the first answer gives, and no later one; until a record comes
  // (a failed load) the route's title stays.
  const titled = useRef(false);
  useEffect(() => {
    if (firstLoad || titled.current || !vessel) return;
    titled.current = true;
    navigation.setOptions({ title: vessel.vessel_name || '-' });
  }, [firstLoad, navigation, vessel]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        showsVesselMenu(permission) ? <VesselMenu data={vessel} permission={permission} /> : null,
    });
  }, [navigation, vessel, permission]);

  const warning = vessel?.warning_type || 'default';
  const TabItem = useMemo(() => vesselTabItem(warning), [warning]);

  if (firstLoad) return <LoadingView testID="vessel-detail-loading" backgroundColor="white" />;

  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <CollapsibleTabView
        testID="vessel-detail"
        routes={ROUTES}
        initialIndex={Math.max(0, VESSEL_TABS.indexOf(initialTab))}
        header={<ImageStructure data={data} />}
        renderTabBar={(props) => (
          <ContentTabBar key={warning} {...props} scrollEnabled TabItemComponent={TabItem} />
        )}
        renderScene={(page) => {
          switch (page.key) {
            case 'Particular':
              return (
                <>
                  <ParticularTab data={data} permission={permission} fetchPermission={fetchPermission} />
                  <RefetchLogicHandler fetchPermission={fetchPermission} listings={LISTING_OF_PAGE} />
                </>
              );
            case 'Equipment':
              return <EmptyPage testID="equipment-page" />;
            case 'Crews':
              return <CrewsTab data={data} permission={permission} />;
            default:
              return <EmptyPage testID="service-report-page" />;
          }
        }}
      />
    </ScreenWithoutScrolling>
  );
}

export default VesselDetailScreen;
