import { useOwnDeviceInfo } from '@tundrel/core-react/startup';
import { Suspense, use, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { useActiveProjectId } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { appScreens } from '@/frontend/app/navigation/appScreens';
import { RootLayout } from '@/frontend/app/navigation/RootLayout';
import { afterFirstScreen } from '@/frontend/app/startup/afterFirstScreen';
import { RootStack } from '@/frontend/shell/navigation/RootStack';
import { deriveRootRoutes } from '@/frontend/app/navigation/rootRoutes';
import { rootModalOptions, rootScreenOptions } from '@/frontend/app/navigation/screenOptions';
import { startupRoutes } from '@/frontend/app/navigation/startupRoutes';
import { createOnboardingScreens } from '@/frontend/screens/Onboarding/createOnboardingScreens';
import { useAuthContext } from '@/frontend/screens/Passcode/AuthProvider';
import { registerRoutes } from '@/frontend/shell/navigation/registerRoutes';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

/** The root stack: its routes follow the lock, the device's name and the active project. */
export function RootStackNavigator() {
  const { authState } = useAuthContext();
  const { data: device } = useOwnDeviceInfo();
  const activeProjectId = useActiveProjectId();
  const { formatMessage } = useIntl();
  const { routeSet, initialRouteName, withModalGroup, readyForLinks } = deriveRootRoutes({
    authState,
    deviceName: device.name,
    activeProjectId,
  });
  // Read at once when fetched ahead (the start-up does for the app's routes); otherwise this suspends until they arrive.
  const app = routeSet === 'app' ? (appScreens.current() ?? use(appScreens.load())) : undefined;
  useEffect(() => {
    // Fetched while onboarding shows, once its first screen is drawn, so that the app's routes are there
    // once it ends; a failure is met again then.
    if (routeSet === 'onboarding') afterFirstScreen.then(appScreens.load).catch(() => undefined);
  }, [routeSet]);

  return (
    <RootStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={rootScreenOptions}
      layout={({ state, descriptors, navigation, children }) => (
        <RootLayout
          state={state}
          descriptors={descriptors}
          navigation={navigation}
          readyForLinks={readyForLinks}
          activeProjectId={activeProjectId}
        >
          {children}
        </RootLayout>
      )}
      screenLayout={({ children }) => <Suspense fallback={<FullScreenCenteredLoader />}>{children}</Suspense>}
    >
      {routeSet === 'locked'
        ? registerRoutes(startupRoutes, 'lock', formatMessage)
        : app
          ? app.createAppScreens({ intl: formatMessage })
          : createOnboardingScreens({ intl: formatMessage })}
      {withModalGroup ? (
        // Keyed by the project, so that switching projects drops these routes.
        <RootStack.Group navigationKey={activeProjectId ?? 'no-project'} screenOptions={rootModalOptions}>
          {registerRoutes(startupRoutes, 'modal', formatMessage)}
        </RootStack.Group>
      ) : null}
    </RootStack.Navigator>
  );
}
