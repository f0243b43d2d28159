import type { RouteEntry } from '../../navigation/routeTable';

/*
 * Screens that exist only in a build made for the browser tests (EXPO_PUBLIC_UI_CATALOGUE=1).
 * The setting is inlined when the app is built, so in any other build the conditions below are
 * constants and the screens are never bundled.
 */

/** The routes of the test build, added after every route of the root stack. */
export const devRoutes: RouteEntry[] =
  process.env.EXPO_PUBLIC_UI_CATALOGUE === '1'
    ? [
        { name: 'UiCatalogue', screen: require('./UiCatalogueScreen').UiCatalogueScreen, headerShown: false },
        {
          name: 'MediaCatalogue',
          screen: require('./MediaCatalogueScreen').MediaCatalogueScreen,
          headerShown: false,
        },
        {
          name: 'FormCatalogue',
          screen: require('./FormCatalogueScreen').FormCatalogueScreen,
          headerShown: false,
        },
      ]
    : [];

/** The web paths of those routes. */
export const devLinks: Record<string, string> =
  process.env.EXPO_PUBLIC_UI_CATALOGUE === '1'
    ? { UiCatalogue: 'ui-catalogue', MediaCatalogue: 'media-catalogue', FormCatalogue: 'form-catalogue' }
    : {};
