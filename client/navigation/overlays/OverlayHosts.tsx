/** On phones every overlay host is mounted from the start (the browser's own file waits). */
export { OverlayHostList as OverlayHosts } from './OverlayHostList';
