export { default as createProfileGroup } from './createProfileGroup';
export { default as createAuthGroup } from './createAuthGroup';
export { default as createSparePartGroup } from './createSparePartGroup';
export { default as createVendorGroup } from './createVendorGroup';
export { renderRoutes, routeOptions, type RootStack, type RouteGroupProps } from './renderRoutes';
