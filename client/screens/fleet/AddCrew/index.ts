// Adding a member to a vessel's crew: pick the user, then the role; and the save both steps share.
export { AddCrewScreen } from './AddCrewScreen';
export { AddCrewStep2Screen } from './AddCrewStep2Screen';
export { useSaveCrew, type SaveCrewOptions } from './useSaveCrew';
