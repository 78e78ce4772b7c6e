/*
 * Runs `deriveRootRoutes` over every mix of authentication state, device name present or missing,
 * and project present or missing, plus one row with an empty name. Each row compares the whole
 * result, so a change to any one field shows up.
 */
import { deriveRootRoutes } from '@/frontend/app/navigation/rootRoutes';

/**
 * Shared by the unauthenticated rows: the lock is decided before name and project are looked at,
 * so even 'Phone' with 'p1' gives this result.
 */
const locked = { routeSet: 'locked', initialRouteName: 'AuthScreen', withModalGroup: false, readyForLinks: false };

describe('deriveRootRoutes', () => {
  // An empty name counts as no name, so '' with 'p1' starts at 'IntroToTundrel'. An obscured app
  // keeps the routes it would have when authenticated, but `readyForLinks` turns false: 'Phone'
  // with 'p1' still opens 'Home'.
  it.each([
    // authState, deviceName, activeProjectId, expected
    ['unauthenticated', 'Phone', 'p1', locked],
    ['unauthenticated', 'Phone', undefined, locked],
    ['unauthenticated', undefined, 'p1', locked],
    ['unauthenticated', undefined, undefined, locked],
    ['authenticated', 'Phone', 'p1', { routeSet: 'app', initialRouteName: 'Home', withModalGroup: true, readyForLinks: true }],
    [
      'authenticated',
      'Phone',
      undefined,
      { routeSet: 'onboarding', initialRouteName: 'Success', withModalGroup: true, readyForLinks: false },
    ],
    [
      'authenticated',
      undefined,
      'p1',
      { routeSet: 'onboarding', initialRouteName: 'IntroToTundrel', withModalGroup: true, readyForLinks: false },
    ],
    ['authenticated', '', 'p1', { routeSet: 'onboarding', initialRouteName: 'IntroToTundrel', withModalGroup: true, readyForLinks: false }],
    [
      'authenticated',
      undefined,
      undefined,
      { routeSet: 'onboarding', initialRouteName: 'IntroToTundrel', withModalGroup: true, readyForLinks: false },
    ],
    ['obscured', 'Phone', 'p1', { routeSet: 'app', initialRouteName: 'Home', withModalGroup: true, readyForLinks: false }],
    ['obscured', 'Phone', undefined, { routeSet: 'onboarding', initialRouteName: 'Success', withModalGroup: true, readyForLinks: false }],
    [
      'obscured',
      undefined,
      'p1',
      { routeSet: 'onboarding', initialRouteName: 'IntroToTundrel', withModalGroup: true, readyForLinks: false },
    ],
    [
      'obscured',
      undefined,
      undefined,
      { routeSet: 'onboarding', initialRouteName: 'IntroToTundrel', withModalGroup: true, readyForLinks: false },
    ],
  ] as const)('%s, name %p, project %p', (authState, deviceName, activeProjectId, expected) => {
    expect(deriveRootRoutes({ authState, deviceName, activeProjectId })).toEqual(expected);
  });
});
