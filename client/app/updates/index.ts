export { ValidateCodePush } from './ValidateCodePush';
export { updateCheckReducer, initialUpdateCheckState, type UpdateCheckState } from './updateCheckState';
