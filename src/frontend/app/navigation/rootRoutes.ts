import type { AuthState } from '@/frontend/screens/Passcode/authenticate';
import type { RootRouteName } from '@/frontend/shell/navigation/types';

export interface RootRouteInputs {
  authState: AuthState;
  deviceName?: string;
  activeProjectId?: string;
}

export interface RootRoutes {
  routeSet: 'locked' | 'app' | 'onboarding';
  initialRouteName: Extract<RootRouteName, 'AuthScreen' | 'Home' | 'Success' | 'IntroToTundrel'>;
  /** The error and invite sheets, never while locked. */
  withModalGroup: boolean;
  /** Invite links are acted on only when unlocked (not obscured), named and in a project. */
  readyForLinks: boolean;
}

/** Which routes the root stack registers for the authentication state, the device name and the active project. */
export function deriveRootRoutes({ authState, deviceName, activeProjectId }: RootRouteInputs): RootRoutes {
  const named = Boolean(deviceName);
  const hasProject = activeProjectId !== undefined;
  if (authState === 'unauthenticated') {
    return { routeSet: 'locked', initialRouteName: 'AuthScreen', withModalGroup: false, readyForLinks: false };
  }
  return {
    routeSet: named && hasProject ? 'app' : 'onboarding',
    initialRouteName: named ? (hasProject ? 'Home' : 'Success') : 'IntroToTundrel',
    withModalGroup: true,
    readyForLinks: authState === 'authenticated' && named && hasProject,
  };
}
