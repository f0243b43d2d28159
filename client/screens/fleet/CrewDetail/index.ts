// A vessel's crew member: their page, where their role changes, and its menu.
export { CrewDetailScreen } from './CrewDetailScreen';
export { CrewMenu, CrewMenuView, type CrewMenuProps } from './CrewMenu';
