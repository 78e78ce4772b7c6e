/*
 * Declares the location routes, their params and their table entries. The screens are lazy
 * components, but titles and header options come from modules imported directly, so a header needs
 * none of the screen's code. `satisfies` checks the entries against the params while keeping their
 * narrower types.
 */
import { createNavigationOptions as createGpsModalNavigationOptions } from '@/frontend/screens/Location/locationInfoNavigation';
import { CoordinateFormat, LocationInfoScreen, ManualGpsScreen } from '@/frontend/screens/Location/locationScreenList';
import { createNavigationOptions as createManualGpsNavigationOptions } from '@/frontend/screens/Location/manualGpsNavigation';
import type { RouteTable } from '@/frontend/shell/navigation/routeTable';

export type LocationRouteParams = {
  CoordinateFormat: undefined;
  GpsModal: undefined;
  ManualGpsScreen: undefined;
};

export const locationRoutes = {
  CoordinateFormat: { group: 'card', component: CoordinateFormat, title: CoordinateFormat.navTitle },
  GpsModal: { group: 'card', component: LocationInfoScreen, options: createGpsModalNavigationOptions },
  ManualGpsScreen: {
    group: 'card',
    component: ManualGpsScreen,
    // Wrapped because this factory takes an object, not `intl` itself.
    options: (intl) => createManualGpsNavigationOptions({ intl }),
    editing: true,
  },
} satisfies RouteTable<LocationRouteParams>;
