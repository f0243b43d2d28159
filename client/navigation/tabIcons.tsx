import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { color } from '../theme/tokens';

/** A picture drawn in the tab bar or a tab header. */
export type IconComponent = () => React.JSX.Element;

type IoniconName = ComponentProps<typeof Ionicons>['name'];

const TAB_ICON_SIZE = 24;
const HEADER_ICON_SIZE = 24;

function icon(name: IoniconName, tint: string, size: number, label: string): IconComponent {
  const Icon = () => <Ionicons name={name} size={size} color={tint} />;
  Icon.displayName = label;
  return Icon;
}

export const HomeIcon = icon('home-outline', color.textSecondary, TAB_ICON_SIZE, 'HomeIcon');
export const HomeActiveIcon = icon('home', color.primary, TAB_ICON_SIZE, 'HomeActiveIcon');
export const DiscoverIcon = icon('compass-outline', color.textSecondary, TAB_ICON_SIZE, 'DiscoverIcon');
export const DiscoverActiveIcon = icon('compass', color.primary, TAB_ICON_SIZE, 'DiscoverActiveIcon');
/** The raised centre tab shows one picture whether focused or not. */
export const FleetIcon = () => <Ionicons name="boat" size={TAB_ICON_SIZE} color="white" style={fleetBadge} />;
FleetIcon.displayName = 'FleetIcon';
export const ContactIcon = icon('people-outline', color.textSecondary, TAB_ICON_SIZE, 'ContactIcon');
export const ContactActiveIcon = icon('people', color.primary, TAB_ICON_SIZE, 'ContactActiveIcon');
export const ProfileIcon = icon('person-outline', color.textSecondary, TAB_ICON_SIZE, 'ProfileIcon');
export const ProfileActiveIcon = icon('person', color.primary, TAB_ICON_SIZE, 'ProfileActiveIcon');
export const InboxIcon = icon('mail-outline', 'white', HEADER_ICON_SIZE, 'InboxIcon');
export const SearchIcon = icon('search-outline', color.text, HEADER_ICON_SIZE, 'SearchIcon');

const fleetBadge = {
  backgroundColor: color.primary,
  borderRadius: 22,
  width: 44,
  height: 44,
  textAlign: 'center' as const,
  lineHeight: 44,
  overflow: 'hidden' as const,
};
