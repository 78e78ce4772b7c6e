import { useOwnDeviceInfo } from '@tundrel/core-react';
import { Suspense } from 'react';
import { useIntl } from 'react-intl';

import { useActiveProjectId } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { createAppScreens } from '@/frontend/app/navigation/createAppScreens';
import { ErrorBottomSheet } from '@/frontend/app/navigation/appScreenList';
import { AuthScreen } from '@/frontend/screens/Passcode/passcodeScreenList';
import { RootLayout } from '@/frontend/app/navigation/RootLayout';
import { RootStack } from '@/frontend/shell/navigation/RootStack';
import { deriveRootRoutes } from '@/frontend/app/navigation/rootRoutes';
import { lockScreenOptions, rootModalOptions, rootScreenOptions } from '@/frontend/app/navigation/screenOptions';
import { TemporaryScreen } from '@/frontend/shell/temporary/TemporaryScreen';
import { createOnboardingScreens } from '@/frontend/screens/Onboarding/createOnboardingScreens';
import { useAuthContext } from '@/frontend/screens/Passcode/AuthProvider';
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
      {routeSet === 'locked' ? (
        <RootStack.Screen name="AuthScreen" component={AuthScreen} options={lockScreenOptions} />
      ) : routeSet === 'app' ? (
        createAppScreens({ intl: formatMessage })
      ) : (
        createOnboardingScreens({ intl: formatMessage })
      )}
      {withModalGroup ? (
        // Keyed by the project, so that switching projects drops these routes.
        <RootStack.Group navigationKey={activeProjectId ?? 'no-project'} screenOptions={rootModalOptions}>
          <RootStack.Screen name="ErrorBottomSheet" component={ErrorBottomSheet} />
          {/* The invite sheets come with the team screens; until then they show their route's name. */}
          <RootStack.Screen name="InviteReceived" component={TemporaryScreen} />
          <RootStack.Screen name="InviteSuccessfullyAccepted" component={TemporaryScreen} />
          <RootStack.Screen name="InviteCanceled" component={TemporaryScreen} />
        </RootStack.Group>
      ) : null}
    </RootStack.Navigator>
  );
}
