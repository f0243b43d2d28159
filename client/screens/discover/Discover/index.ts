// The Discover tab and its shortcuts.
export { DiscoverScreen } from './DiscoverScreen';
export { QuickAccess, DISCOVER_TILES } from './QuickAccess';
