/* A root stack for screen tests: the screens under test, every other route they start on or open answered by a stand-in. */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

// An error shows as its message, which is all a stand-in can tell of it.
const withErrorMessages = (_key: string, value: unknown) => (value instanceof Error ? value.message : value);

/** Stands for a route: its name and parameters; pressed, it goes back. */
function OpenedRoute({ route, navigation }: NativeStackScreenProps<RootStackParamList>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {}, withErrorMessages)}`}</Text>
    </Pressable>
  );
}

export type StackRoute = { name: RouteName; params?: object };

/** A screen under test; each is typed for its own route, the stack takes them by name. */
export type TestScreen = ComponentType<never>;

type ScreenOptions = ComponentProps<typeof Stack.Screen>['options'];

export interface OpenedRoutesStackProps {
  /** The screens under test, by route name; the first one starts alone when `routes` is absent. */
  screens: Partial<Record<RouteName, TestScreen>>;
  /** Routes the screens open, each a stand-in. */
  opened?: readonly RouteName[];
  /** The stack as it starts, the last one shown; a route without a screen is a stand-in. */
  routes?: readonly StackRoute[];
  /** Routes drawn as sheets over the one below: transparent, without a header. */
  sheets?: readonly RouteName[];
  /** Options of single routes, as the app's route table gives them. */
  options?: Partial<Record<RouteName, object>>;
  screenOptions?: ComponentProps<typeof Stack.Navigator>['screenOptions'];
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

const SHEET_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', headerShown: false };

export function OpenedRoutesStack({
  screens,
  opened = [],
  routes,
  sheets = [],
  options = {},
  screenOptions,
  navigationRef,
}: OpenedRoutesStackProps) {
  const standIns = [...(routes ?? []).map((route) => route.name), ...opened].filter((name) => !(name in screens));
  const names = [...new Set([...(Object.keys(screens) as RouteName[]), ...standIns])];
  const initialState = routes && ({ index: routes.length - 1, routes } as never);
  const screen = (name: RouteName) => (
    <Stack.Screen
      key={name}
      name={name}
      component={(screens[name] ?? OpenedRoute) as ComponentType<object>}
      options={options[name] as ScreenOptions}
    />
  );
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={screenOptions}>
        {names.filter((name) => !sheets.includes(name)).map(screen)}
        <Stack.Group screenOptions={SHEET_OPTIONS}>{names.filter((name) => sheets.includes(name)).map(screen)}</Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The names on the stack, bottom first; none before the container has mounted its navigator. */
export const stackRouteNames = (navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>) =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? []) : [];

/** The route shown, once the container has mounted its navigator. */
export const shownRouteName = (navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>) =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
