/**
 * The screens of the five tabs. They come with the tab navigator, which loads on first use with
 * the other on-demand screens (see ./screens); a tab that is not built yet is the shared
 * `RoutePlaceholder`, and its feature replaces its line here with the real screen.
 */
export { ContactScreen } from '../screens/account/Contact';
export { ProfileScreen } from '../screens/account/Profile';
export { FleetScreen } from '../screens/fleet/Fleet';
export { DiscoverScreen } from '../screens/discover/Discover';
export { RoutePlaceholder as HomeScreen } from './RoutePlaceholder';
