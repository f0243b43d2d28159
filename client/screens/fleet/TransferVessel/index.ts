// A vessel changing hands: moving it to another own fleet, offering it, and accepting an offer.
export { TransferVesselScreen } from './TransferVesselScreen';
export { TransferVesselOtherScreen } from './TransferVesselOtherScreen';
export { RefreshIcon, type RefreshIconProps } from './RefreshIcon';
