/*
 * Joins the areas' routes twice: their parameter lists as types, through an augmented interface,
 * and their route entries as values, through object spreads. The `satisfies` check ties the two
 * together, since a name in RootRouteName without an entry fails to compile, while the entries
 * keep their own precise types. Spreads run in order and a later equal key replaces an earlier
 * one, so route names must differ between areas. createAppScreens then registers the card and
 * sheet routes from the result.
 */
import type { AppRouteParams } from '@/frontend/app/navigation/appRoutes';
import { startupRoutes } from '@/frontend/app/navigation/startupRoutes';
import { backgroundMapsRoutes, type BackgroundMapsRouteParams } from '@/frontend/screens/BackgroundMaps/backgroundMapsRoutes';
import { exchangeRoutes, type ExchangeRouteParams } from '@/frontend/screens/Exchange/exchangeRoutes';
import { locationRoutes, type LocationRouteParams } from '@/frontend/screens/Location/locationRoutes';
import { observationRoutes, type ObservationRouteParams } from '@/frontend/screens/Observations/observationRoutes';
import type { OnboardingRouteParams } from '@/frontend/screens/Onboarding/onboardingRoutes';
import { passcodeRoutes, type PasscodeRouteParams } from '@/frontend/screens/Passcode/passcodeRoutes';
import type { LockRouteParams } from '@/frontend/screens/Passcode/lockRoutes';
import { privacyRoutes, type PrivacyRouteParams } from '@/frontend/screens/Privacy/privacyRoutes';
import { projectRoutes, type ProjectRouteParams } from '@/frontend/screens/Projects/projectRoutes';
import type { InviteReceivedRouteParams } from '@/frontend/screens/Projects/inviteReceivedRoutes';
import { settingsRoutes, type SettingsRouteParams } from '@/frontend/screens/Settings/settingsRoutes';
import { trackRoutes, type TrackRouteParams } from '@/frontend/screens/Tracks/trackRoutes';
import type { RouteEntry } from '@/frontend/shell/navigation/routeTable';
import type { RootRouteName } from '@/frontend/shell/navigation/types';

/**
 * Merges into the interface the shell declares, so shell code can use the route names without
 * importing the areas. It has no effect at run time: a new area needs its parameter list here and
 * its table in the spreads below. Two lists that give one name different parameter types fail to
 * compile, but identical types pass.
 */
declare module '@/frontend/shell/navigation/types' {
  // The root stack's parameter list is the union of the areas' lists.
  interface RegisteredRouteParams
    extends
      AppRouteParams,
      LockRouteParams,
      OnboardingRouteParams,
      InviteReceivedRouteParams,
      ObservationRouteParams,
      TrackRouteParams,
      PasscodeRouteParams,
      LocationRouteParams,
      SettingsRouteParams,
      PrivacyRouteParams,
      ProjectRouteParams,
      ExchangeRouteParams,
      BackgroundMapsRouteParams {}
}

/** Every route of the root stack, "Home" first; fetched with the app's card and sheet routes. */
export const appRouteTable = {
  ...startupRoutes,
  ...observationRoutes,
  ...trackRoutes,
  ...passcodeRoutes,
  ...locationRoutes,
  ...settingsRoutes,
  ...privacyRoutes,
  ...projectRoutes,
  ...exchangeRoutes,
  ...backgroundMapsRoutes,
} satisfies Record<RootRouteName, RouteEntry>;
