/* Draws the passcode screens on a root stack inside the app's providers; app code never imports this file. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppPasscode } from '@/frontend/screens/Passcode/AppPasscode';
import { ConfirmPasscodeSheet } from '@/frontend/screens/Passcode/ConfirmPasscodeSheet';
import { DisablePasscode } from '@/frontend/screens/Passcode/DisablePasscode';
import { EnterPassToTurnOff } from '@/frontend/screens/Passcode/EnterPassToTurnOff';
import { ObscurePasscode } from '@/frontend/screens/Passcode/ObscurePasscode';
import { Security } from '@/frontend/screens/Passcode/Security';
import { createSecurityStore, type SecurityStore } from '@/frontend/screens/Passcode/securityStore';
import { SetPasscode } from '@/frontend/screens/Passcode/SetPasscode';
import { TurnOffPasscodeBottomSheet } from '@/frontend/screens/Passcode/TurnOffPasscodeBottomSheet';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a route the passcode screens open or sit on, showing its name. */
function OtherRoute({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID="opened-route">{route.name}</Text>;
}

const CARDS: Partial<Record<keyof RootStackParamList, ComponentType<any>>> = {
  AppSettings: OtherRoute,
  Security,
  AppPasscode,
  SetPasscode,
  EnterPassToTurnOff,
  DisablePasscode,
  ObscurePasscode,
};

const SHEETS: Partial<Record<keyof RootStackParamList, ComponentType<any>>> = {
  ConfirmPasscodeSheet,
  TurnOffPasscodeBottomSheet,
  ErrorBottomSheet: OtherRoute,
};

export const passcodeNavigation = createNavigationContainerRef<RootStackParamList>();

/** The routes on the stack, bottom first. */
export const stackRoutes = () => passcodeNavigation.getRootState()?.routes ?? [];

export const stackNames = () => stackRoutes().map((route) => route.name);

/** Opens `routes` (the last on top) over the settings hub, against `securityStore`. */
export function renderPasscodeScreens(routes: (keyof RootStackParamList)[], securityStore: SecurityStore = createSecurityStore()) {
  const stack = ['AppSettings', ...routes].map((name) => ({ name }));
  const rendered = renderWithAppProviders(
    <NavigationContainer ref={passcodeNavigation} initialState={{ index: stack.length - 1, routes: stack } as never}>
      <Stack.Navigator
        screenOptions={({ navigation }) => ({
          headerLeft: (props) => <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} />,
        })}
      >
        {Object.entries(CARDS).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
        ))}
        <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
          {Object.entries(SHEETS).map(([name, component]) => (
            <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    { stores: { securityStore } },
  );
  return { ...rendered, securityStore };
}
