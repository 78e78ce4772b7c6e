import { homeTabFlags } from '@/frontend/app/home/homeTabFlags';
import { appScreens } from '@/frontend/app/navigation/appScreens';
import { startupRoutes } from '@/frontend/app/navigation/startupRoutes';
import type { RouteEntry, RouteFlags } from '@/frontend/shell/navigation/routeTable';

/**
 * The flags of a root route or a home tab, from the route tables. The card and sheet routes are known
 * once the app's routes have arrived, which they have whenever one of them can show.
 */
function flagsOf(routeName: string): RouteFlags | undefined {
  const routes: Readonly<Record<string, RouteEntry>> = appScreens.current()?.appRouteTable ?? startupRoutes;
  const tabs: Readonly<Record<string, RouteFlags>> = homeTabFlags;
  return Object.hasOwn(routes, routeName) ? routes[routeName] : Object.hasOwn(tabs, routeName) ? tabs[routeName] : undefined;
}

const flagged =
  (flag: keyof RouteFlags) =>
  (routeName?: string): boolean =>
    routeName !== undefined && flagsOf(routeName)?.[flag] === true;

/** Something is being made, changed or confirmed. */
export const isEditingScreen = flagged('editing');
/** The receiving side of an invite, and the sheet it opens when joining while a track records. */
export const isInviteScreen = flagged('invite');
/** A map share on either side, receiving or sending. */
export const isMapShareScreen = flagged('mapShare');
