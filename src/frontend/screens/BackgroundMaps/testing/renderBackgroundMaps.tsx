/* Draws the background-map screens on a root stack inside the app's providers, against an in-process core; app code never imports this file. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HooksTestCore } from '@tundrel/core-react/testing';
import type { ComponentType } from 'react';

import { BackgroundMapErrorBottomSheet } from '@/frontend/screens/BackgroundMaps/BackgroundMapErrorBottomSheet';
import { BackgroundMapsScreen } from '@/frontend/screens/BackgroundMaps/BackgroundMapsScreen';
import { DeleteCustomMapBottomSheet } from '@/frontend/screens/BackgroundMaps/DeleteCustomMapBottomSheet';
import { MapAddedBottomSheet } from '@/frontend/screens/BackgroundMaps/MapAddedBottomSheet';
import { createQADeviceNameStore } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { OpenedRoute } from '@/frontend/screens/BackgroundMaps/testing/OpenedRoute';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { renderWithAppProviders, type AppTestStores } from '@/frontend/testing/renderWithAppProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREENS: Partial<Record<keyof RootStackParamList, ComponentType<any>>> = {
  BackgroundMaps: BackgroundMapsScreen,
  MapAddedBottomSheet,
  DeleteCustomMapBottomSheet,
  BackgroundMapErrorBottomSheet,
};

const OPENED: (keyof RootStackParamList)[] = ['SelectMapShareDevice', 'ErrorBottomSheet'];

export type StackRoute = { name: keyof RootStackParamList; params?: object };

/** Opens the last of `routes` over the others, among the real background-map screens. */
export function renderBackgroundMaps(core: HooksTestCore, routes: StackRoute[] = [{ name: 'BackgroundMaps' }], stores: AppTestStores = {}) {
  return renderWithAppProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes } as never}>
      <Stack.Navigator>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
        ))}
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { core, stores: { qaDeviceNameStore: createQADeviceNameStore(), ...stores } },
  );
}
