import { authRoutes } from '../routeTable';
import { renderRoutes, type RouteGroupProps } from './renderRoutes';

/** The auth routes of the root stack, declared together. */
export default function createAuthGroup({ Stack, t }: RouteGroupProps) {
  return <Stack.Group key="auth">{renderRoutes(Stack, authRoutes, t)}</Stack.Group>;
}
