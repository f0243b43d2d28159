import { sparePartRoutes } from '../routeTable';
import { renderRoutes, type RouteGroupProps } from './renderRoutes';

/** The spare-part routes of the root stack, declared together. */
export default function createSparePartGroup({ Stack, t }: RouteGroupProps) {
  return <Stack.Group key="spare-part">{renderRoutes(Stack, sparePartRoutes, t)}</Stack.Group>;
}
