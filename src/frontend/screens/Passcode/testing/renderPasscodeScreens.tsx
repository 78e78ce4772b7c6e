/* Draws the passcode screens on a root stack inside the app's providers; app code never imports this file. */
import { createNavigationContainerRef } from '@react-navigation/native';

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
import { OpenedRoutesStack, stackRouteNames, type StackRoute, type TestScreen } from '@/frontend/testing/OpenedRoutesStack';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

/**
 * Shorthand keys make each component's name its route name, so renaming an import here also
 * changes the key. The keys are checked against the root param list, but Partial lets a route be
 * left out without a compile error.
 */
const SCREENS: Partial<Record<keyof RootStackParamList, TestScreen>> = {
  Security,
  AppPasscode,
  SetPasscode,
  EnterPassToTurnOff,
  DisablePasscode,
  ObscurePasscode,
  ConfirmPasscodeSheet,
  TurnOffPasscodeBottomSheet,
};

/**
 * ErrorBottomSheet is listed here and under `opened` below although SCREENS has no entry for it.
 */
const SHEETS: (keyof RootStackParamList)[] = ['ConfirmPasscodeSheet', 'TurnOffPasscodeBottomSheet', 'ErrorBottomSheet'];

/**
 * One ref serves every render in a test file, so the two readers below report on whichever
 * container currently holds it. Before one is ready, stackRoutes gives an empty list.
 */
export const passcodeNavigation = createNavigationContainerRef<RootStackParamList>();

/** The routes on the stack, bottom first. */
export const stackRoutes = () => (passcodeNavigation.isReady() ? (passcodeNavigation.getRootState()?.routes ?? []) : []);

export const stackNames = () => stackRouteNames(passcodeNavigation);

/** Opens `routes` (the last on top) over the settings hub, against `securityStore`. */
export function renderPasscodeScreens(routes: (keyof RootStackParamList)[], securityStore: SecurityStore = createSecurityStore()) {
  // The hub goes in first and so lies at the bottom: ['Security', 'SetPasscode'] becomes
  // AppSettings, Security, SetPasscode. An empty list leaves the hub alone. `as const` keeps its
  // name a literal, which a plain string type would lose.
  const stack: StackRoute[] = ['AppSettings' as const, ...routes].map((name) => ({ name }));
  const rendered = renderWithAppProviders(
    <OpenedRoutesStack
      screens={SCREENS}
      routes={stack}
      opened={['ErrorBottomSheet']}
      sheets={SHEETS}
      navigationRef={passcodeNavigation}
      screenOptions={({ navigation }) => ({
        // The options are a function because the back button needs the navigation object of the
        // screen it is drawn on.
        headerLeft: (props) => <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} />,
      })}
    />,
    { stores: { securityStore } },
  );
  // The store is handed back so that a test relying on the default can still read or change the
  // instance its screens use. The default is evaluated per call, so such tests do not share one.
  return { ...rendered, securityStore };
}
