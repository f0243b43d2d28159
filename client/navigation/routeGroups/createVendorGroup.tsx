import { vendorRoutes } from '../routeTable';
import { renderRoutes, type RouteGroupProps } from './renderRoutes';

/** The vendor routes of the root stack, declared together. */
export default function createVendorGroup({ Stack, t }: RouteGroupProps) {
  return <Stack.Group key="vendor">{renderRoutes(Stack, vendorRoutes, t)}</Stack.Group>;
}
