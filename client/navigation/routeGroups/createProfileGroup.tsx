import { profileRoutes } from '../routeTable';
import { renderRoutes, type RouteGroupProps } from './renderRoutes';

/** The profile routes of the root stack, declared together. */
export default function createProfileGroup({ Stack, t }: RouteGroupProps) {
  return <Stack.Group key="profile">{renderRoutes(Stack, profileRoutes, t)}</Stack.Group>;
}
