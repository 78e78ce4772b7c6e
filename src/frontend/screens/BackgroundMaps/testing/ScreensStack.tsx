/* Test-only: a root stack of the screens under test, every route they open answered by a stand-in. */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { OpenedRoute } from '@/frontend/screens/BackgroundMaps/testing/OpenedRoute';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type StackRoute = { name: keyof RootStackParamList; params?: object };

export interface ScreensStackProps {
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>;
  /** Routes the screens open, each shown by a stand-in. */
  opened: (keyof RootStackParamList)[];
  /** The routes the stack starts with, the last on top; the first screen alone when absent. */
  routes?: StackRoute[];
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  headerShown?: boolean;
}

export function ScreensStack({ screens, opened, routes, navigationRef, headerShown = true }: ScreensStackProps) {
  const initialState = routes && ({ index: routes.length - 1, routes } as never);
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
        ))}
        {opened.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
