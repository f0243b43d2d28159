import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { color, View } from '../../../theme';
import { CustomTabBarItem, type CustomTabBarItemProps } from '../ContentTabBar';
import { renderWarningTypeIcon, type WarningLevel } from '../WarningLook';

/** The vessel detail's pages, by the names the tab bar, the icons and the refetch rule know them. */
export type VesselTab = 'Particular' | 'Equipment' | 'Crews' | 'Service Report';

export const VESSEL_TABS: readonly VesselTab[] = ['Particular', 'Equipment', 'Crews', 'Service Report'];

const TAB_ICON_SIZE = 24;

const TAB_PICTURES: Record<VesselTab, number> = {
  Particular: require('../../../assets/images/tab-particular.png'),
  Equipment: require('../../../assets/images/tab-equipment.png'),
  Crews: require('../../../assets/images/tab-crews.png'),
  'Service Report': require('../../../assets/images/tab-service-report.png'),
};

const isVesselTab = (name: string): name is VesselTab => (VESSEL_TABS as readonly string[]).includes(name);

/**
 * The icon of a vessel tab (a helm wheel, blocks, a group of people, a clipboard), in the primary
 * colour while it is focused; an empty element for another name. The Equipment icon is the same
 * whatever the vessel's warning: the tab bar adds the warning as a badge of its own.
 */
export function getTabIcon(name: string, focused: boolean): ReactNode {
  if (!isVesselTab(name)) return <></>;
  return (
    <Image
      testID={`tab-icon-${name}`}
      source={TAB_PICTURES[name]}
      style={{
        width: TAB_ICON_SIZE,
        height: TAB_ICON_SIZE,
        tintColor: focused ? color.primary : color.secondary500,
      }}
    />
  );
}

/**
 * The tab of the vessel detail's bar for a vessel of the given warning level: its icon alone,
 * and on "Equipment" the warning's icon at its upper right.
 */
export function vesselTabItem(warning: WarningLevel) {
  return function VesselTabItem(props: CustomTabBarItemProps) {
    const badge = props.name === 'Equipment' ? renderWarningTypeIcon(warning) : null;
    return (
      <CustomTabBarItem
        {...props}
        showLabel={false}
        icon={(focused) => getTabIcon(props.name, focused)}
        badge={
          <View position="absolute" right={25} top={7} pointerEvents="none">
            {badge}
          </View>
        }
      />
    );
  };
}
