// The particulars editor of a vessel, and how its form values become the saved particulars.
export { ParticularEditScreen } from './ParticularEditScreen';
export { buildParticularInput, getDefaultValues, type ParticularFormValues } from './particularPayload';
