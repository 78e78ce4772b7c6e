/*
 * Mounts the app's navigation container with deep links, analytics and the root stack inside it. A
 * QA build without a device name gets a name screen in place of the container, so no route or link
 * is handled until a name is stored. Once the container runs, its state changes are passed on to
 * analytics as screen names.
 */
import { NavigationContainer, useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { reactNavigationIntegration } from '@sentry/react-native';
import { Suspense, useCallback } from 'react';

import { linking } from '@/frontend/app/deepLinks/linking';
import { SetQADeviceNameScreen } from '@/frontend/screens/Settings/qaDeviceNameScreenList';
import { RootStackNavigator } from '@/frontend/app/navigation/RootStackNavigator';
import { screenNameToRecord } from '@/frontend/app/navigation/screenEvent';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { analyticsClient } from '@/frontend/screens/Privacy/analytics/analyticsClient';
import { AnalyticsProvider } from '@/frontend/screens/Privacy/analytics/AnalyticsProvider';
import { isQABuild } from '@/frontend/screens/Settings/buildVariant';
import { useQADeviceName } from '@/frontend/screens/Settings/qaDeviceNameStore';

export type NavigationIntegration = ReturnType<typeof reactNavigationIntegration>;

/**
 * Runs on each navigation state change. The opt-out is read at that moment, so a changed choice
 * counts from the next navigation on, and a state that yields no name records nothing.
 */
function recordScreen(state: NavigationState | undefined) {
  if (analyticsClient.optedOut) return;
  const name = screenNameToRecord(state);
  if (name !== undefined) analyticsClient.screen(name);
}

/** In a QA build, asks for a QA device name first; otherwise the navigation container and the root stack. */
export function AppNavigator({ navigationIntegration }: { navigationIntegration?: NavigationIntegration }) {
  const qaDeviceName = useQADeviceName();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Registration waits for onReady because the ref has no mounted navigator behind it before then.
  // Without an integration this does nothing.
  const onReady = useCallback(() => {
    navigationIntegration?.registerNavigationContainer(navigationRef);
  }, [navigationIntegration, navigationRef]);

  // This return has to stay below the hooks: storing a name switches branches between renders, and
  // React needs the same hooks in the same order both times.
  if (isQABuild && !qaDeviceName) return <SetQADeviceNameScreen />;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={recordScreen}>
      <AnalyticsProvider client={analyticsClient}>
        <Suspense fallback={null}>
          <RootStackNavigator />
        </Suspense>
      </AnalyticsProvider>
    </NavigationContainer>
  );
}
