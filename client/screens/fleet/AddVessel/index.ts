// Adding a vessel to a fleet and editing one: one form, two screens.
export { AddVesselScreen } from './AddVesselScreen';
export { EditVesselScreen } from './EditVesselScreen';
export { VesselFormContainer, type VesselFormContainerProps } from './VesselFormContainer';
export { VesselFormSchema, type VesselFormValues } from './vesselFormSchema';
