/*
 * Mounts a small navigation tree whose map tab runs the usage prompt hook, and checks which route
 * ends up on screen. renderAppStart seeds a statistics store, then renders the root stack, the
 * home tabs and the map together, so the hook's effect runs as part of the first mount. With
 * startLocked the home route does not exist until lock.open flips the state, so the hook first
 * runs after that. The prompt's route draws only its own name, which is what the tests look for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
import { useShouldShowAppUsagePrompt } from '@/frontend/screens/Privacy/useShouldShowAppUsagePrompt';
import type { HomeTabsParamList, RootStackParamList } from '@/frontend/shell/navigation/types';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

const DAY = 24 * 60 * 60 * 1000;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabsParamList>();

function MapTab() {
  useShouldShowAppUsagePrompt();
  return <Text>map</Text>;
}

function Home() {
  return (
    <Tabs.Navigator initialRouteName="Map">
      <Tabs.Screen name="Map" component={MapTab} />
    </Tabs.Navigator>
  );
}

function OpenedRoute({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID="opened-route">{route.name}</Text>;
}

/**
 * Handle through which a test reaches the state setter inside RootStack. It does nothing until a
 * RootStack has mounted and replaced it.
 */
const lock = { open: () => {} };

function LockScreen() {
  return <Text>locked</Text>;
}

/** The root stack swaps its routes as the lock opens, as the app's does. */
function RootStack({ startLocked }: { startLocked: boolean }) {
  const [locked, setLocked] = useState(startLocked);
  // There is no dependency list, so the handle is set again after every render and belongs to the
  // tree that rendered last.
  useEffect(() => {
    lock.open = () => setLocked(false);
  });
  return (
    <Stack.Navigator>
      {locked ? (
        <Stack.Screen name="AuthScreen" component={LockScreen} />
      ) : (
        <>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="AppUsagePromptInterstitial" component={OpenedRoute} />
        </>
      )}
    </Stack.Navigator>
  );
}

/** The app as it starts: the root stack, the home tabs and the map, all drawn in the same render. */
function renderAppStart(completedOnboardingAt: number, { startLocked = false } = {}) {
  const store = createAppUsageStatsStore({ appUsageMetricsOptIn: jest.fn(), appUsageMetricsOptOut: jest.fn() });
  // With no opt-in, no earlier prompt and a count of zero, the onboarding time is the only input
  // that differs between the tests.
  store.instance.setState({ completedOnboardingAt, lastPromptAt: null, promptCount: 0, optInStartedAt: null });
  renderWithAppProviders(
    <NavigationContainer>
      <RootStack startLocked={startLocked} />
    </NavigationContainer>,
    { stores: { appUsageStatsStore: store } },
  );
}

describe('the usage prompt at start-up', () => {
  it('opens over the map when it is due as the app starts', async () => {
    renderAppStart(Date.now() - 8 * DAY);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('AppUsagePromptInterstitial');
  });

  it('opens over the map when it is due as the lock opens', async () => {
    renderAppStart(Date.now() - 8 * DAY, { startLocked: true });
    expect(await screen.findByText('locked')).toBeOnTheScreen();
    // Opening the lock sets state from outside React, so act is needed to flush the swap of
    // routes.
    act(() => lock.open());
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('AppUsagePromptInterstitial');
  });

  it('stays shut before it is due', async () => {
    // Six days is too soon while the eight used above are enough, so the threshold lies between
    // them. The map text is awaited first, otherwise the prompt could be missing merely because
    // the tab had not mounted yet.
    renderAppStart(Date.now() - 6 * DAY);
    expect(await screen.findByText('map')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });
});
