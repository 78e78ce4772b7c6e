import { NavigationContainer, useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { reactNavigationIntegration } from '@sentry/react-native';
import { Suspense, useCallback } from 'react';

import { RootStackNavigator } from '@/frontend/app/navigation/RootStackNavigator';
import { screenNameToRecord } from '@/frontend/app/navigation/screenEvent';
import type { RootStackParamList } from '@/frontend/app/navigation/types';
import { linking } from '@/frontend/app/temporary/routeGroups';
import { AnalyticsProvider, analyticsClient } from '@/frontend/app/temporary/usageMetrics';
import { isQABuild } from '@/frontend/screens/Settings/buildVariant';
import { useQADeviceName } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { SetQADeviceNameScreen } from '@/frontend/screens/Settings/SetQADeviceNameScreen';

export type NavigationIntegration = ReturnType<typeof reactNavigationIntegration>;

// Links never change the navigation state by themselves; the deep-link listener acts on invites.
const appLinking = { ...linking, getStateFromPath: () => undefined };

function recordScreen(state: NavigationState | undefined) {
  if (analyticsClient.optedOut) return;
  const name = screenNameToRecord(state);
  if (name !== undefined) analyticsClient.screen(name);
}

/** In a QA build, asks for a QA device name first; otherwise the navigation container and the root stack. */
export function AppNavigator({ navigationIntegration }: { navigationIntegration?: NavigationIntegration }) {
  const qaDeviceName = useQADeviceName();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const onReady = useCallback(() => {
    navigationIntegration?.registerNavigationContainer(navigationRef);
  }, [navigationIntegration, navigationRef]);

  if (isQABuild && !qaDeviceName) return <SetQADeviceNameScreen />;
  return (
    <NavigationContainer ref={navigationRef} linking={appLinking} onReady={onReady} onStateChange={recordScreen}>
      <AnalyticsProvider value={analyticsClient} autocapture={{ captureTouches: true, captureScreens: false }}>
        <Suspense fallback={null}>
          <RootStackNavigator />
        </Suspense>
      </AnalyticsProvider>
    </NavigationContainer>
  );
}
