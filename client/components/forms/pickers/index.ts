// The picker screens of the routes "CountrySelection", "PortSelection" and "ServiceSelection".
export { CountrySelectionScreen } from './CountrySelectionScreen';
export { PortSelectionScreen } from './PortSelectionScreen';
export { ServiceSelectionScreen } from './ServiceSelectionScreen';
