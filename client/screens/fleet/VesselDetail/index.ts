// The vessel detail: the vessel's photos and text over its four pages, with the vessel menu.
export { VesselDetailScreen } from './VesselDetailScreen';
export { ImageStructure, ImageContent } from './ImageStructure';
export { ParticularTab, renderParticularValue } from './ParticularTab';
export { CrewTabView, CrewsTab } from './CrewsTab';
export { getTabIcon } from './vesselTabs';
