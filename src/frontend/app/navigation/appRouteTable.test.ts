/*
 * Compares the merged route table with the areas' own tables, at run time for clashing or lost
 * names and at compile time for misspelt ones.
 */
import { appRoutes } from '@/frontend/app/navigation/appRoutes';
import { appRouteTable } from '@/frontend/app/navigation/appRouteTable';
import { backgroundMapsRoutes } from '@/frontend/screens/BackgroundMaps/backgroundMapsRoutes';
import { exchangeRoutes } from '@/frontend/screens/Exchange/exchangeRoutes';
import { locationRoutes } from '@/frontend/screens/Location/locationRoutes';
import { observationRoutes } from '@/frontend/screens/Observations/observationRoutes';
import { onboardingRoutes } from '@/frontend/screens/Onboarding/onboardingRoutes';
import { lockRoutes } from '@/frontend/screens/Passcode/lockRoutes';
import { passcodeRoutes } from '@/frontend/screens/Passcode/passcodeRoutes';
import { privacyRoutes } from '@/frontend/screens/Privacy/privacyRoutes';
import { inviteReceivedRoutes } from '@/frontend/screens/Projects/inviteReceivedRoutes';
import { projectRoutes } from '@/frontend/screens/Projects/projectRoutes';
import { settingsRoutes } from '@/frontend/screens/Settings/settingsRoutes';
import { trackRoutes } from '@/frontend/screens/Tracks/trackRoutes';
import type { RootRouteName } from '@/frontend/shell/navigation/types';

/**
 * appRouteTable spreads startupRoutes instead of the app, lock, onboarding and received-invite
 * tables, so listing those four here checks that they still arrive through it.
 */
const AREA_TABLES = [
  appRoutes,
  lockRoutes,
  onboardingRoutes,
  inviteReceivedRoutes,
  observationRoutes,
  trackRoutes,
  passcodeRoutes,
  locationRoutes,
  settingsRoutes,
  privacyRoutes,
  projectRoutes,
  exchangeRoutes,
  backgroundMapsRoutes,
];

describe('the merged route table', () => {
  it('holds every route of every area, none named by two', () => {
    const names = AREA_TABLES.flatMap((table) => Object.keys(table));
    // A Set drops repeats: if two areas both gave "Track", the list would be one longer than the
    // set. The merge itself would hide this, because a later spread replaces an equal key.
    expect(new Set(names).size).toBe(names.length);
    // Sorted on both sides, as the merge order differs from the order above.
    expect(Object.keys(appRouteTable).sort()).toEqual([...names].sort());
  });

  it('names only the routes the tables give', () => {
    // The annotation is half of the test: it stops compiling if "TrackEdit" leaves the route
    // names.
    const known: RootRouteName = 'TrackEdit';
    // @ts-expect-error a misspelt route name is no route
    const misspelt: RootRouteName = 'TrackEdt';
    expect(Object.hasOwn(appRouteTable, known)).toBe(true);
    // Types are gone at run time, so the misspelt string is really looked up here.
    expect(Object.hasOwn(appRouteTable, misspelt)).toBe(false);
  });
});
