/* Draws the settings screens on a root stack against an in-process core; app code never imports this file. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import type { HooksTestCore } from '../../../../../packages/core-react/src/testing/hooksTestCore';
import { formats } from '@/frontend/i18n/formats';
import { LocaleContext } from '@/frontend/i18n/LocaleContext';
import { createLocaleStore } from '@/frontend/i18n/localeStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { createCoordinateFormatStore, CoordinateFormatStoreProvider } from '@/frontend/screens/Location/coordinateFormatStore';
import { createSecurityStore } from '@/frontend/screens/Passcode/securityStore';
import { SecurityStoreProvider } from '@/frontend/screens/Passcode/SecurityStoreProvider';
import { AboutSettings } from '@/frontend/screens/Settings/about/AboutSettings';
import { AppSettings } from '@/frontend/screens/Settings/AppSettings';
import { DisplayScreen } from '@/frontend/screens/Settings/deviceName/DisplayScreen';
import { EditScreen } from '@/frontend/screens/Settings/deviceName/EditScreen';
import { EarlyAccess } from '@/frontend/screens/Settings/earlyAccess/EarlyAccess';
import { EarlyAccessOffBottomSheet } from '@/frontend/screens/Settings/earlyAccess/EarlyAccessOffBottomSheet';
import { createEarlyAccessStore, EarlyAccessStoreProvider } from '@/frontend/screens/Settings/earlyAccessStore';
import { LanguageSettings } from '@/frontend/screens/Settings/LanguageSettings';
import { createQADeviceNameStore, QADeviceNameStoreContext } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { createUnitSystemStore, UnitSystemStoreContext } from '@/frontend/screens/Settings/unitSystemStore';
import { UnitSystemSettings } from '@/frontend/screens/Settings/UnitSystemSettings';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a route the settings open, showing its name and parameters. */
function OpenedRoute({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID="opened-route">{route.name}</Text>;
}

const SCREENS: Partial<Record<keyof RootStackParamList, ComponentType<any>>> = {
  AppSettings,
  LanguageSettings,
  UnitSystemSettings,
  AboutSettings,
  EarlyAccess,
  EarlyAccessOff: EarlyAccessOffBottomSheet,
  DeviceNameDisplay: DisplayScreen,
  DeviceNameEdit: EditScreen,
};

const OPENED: (keyof RootStackParamList)[] = ['CoordinateFormat', 'Security', 'DataAndPrivacy', 'EditQADeviceName', 'ErrorBottomSheet'];

export function createSettingsStores() {
  return {
    locale: createLocaleStore(),
    unitSystem: createUnitSystemStore(),
    earlyAccess: createEarlyAccessStore(),
    qaDeviceName: createQADeviceNameStore(),
    coordinateFormat: createCoordinateFormatStore(),
    security: createSecurityStore(),
  };
}

export type SettingsStores = ReturnType<typeof createSettingsStores>;

/** Opens `initialRoute`, with the routes before it in `below`, over the real settings screens. */
export function renderSettings(
  core: HooksTestCore,
  initialRoute: keyof RootStackParamList,
  { stores = createSettingsStores(), below = [] }: { stores?: SettingsStores; below?: (keyof RootStackParamList)[] } = {},
) {
  const { wrapper: CoreProviders } = core;
  const routes = [...below, initialRoute].map((name) => ({ name }));
  const rendered = render(
    <IntlProvider locale="en" formats={formats}>
      <CoreProviders>
        <LocaleContext value={stores.locale}>
          <UnitSystemStoreContext value={stores.unitSystem}>
            <EarlyAccessStoreProvider value={stores.earlyAccess}>
              <QADeviceNameStoreContext value={stores.qaDeviceName}>
                <CoordinateFormatStoreProvider store={stores.coordinateFormat}>
                  <SecurityStoreProvider value={stores.security}>
                    <NavigationContainer initialState={{ index: routes.length - 1, routes } as never}>
                      <Stack.Navigator
                        screenOptions={({ navigation }) => ({
                          headerLeft: (props) => <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} />,
                        })}
                      >
                        {Object.entries(SCREENS).map(([name, component]) => (
                          <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
                        ))}
                        {OPENED.map((name) => (
                          <Stack.Screen key={name} name={name} component={OpenedRoute} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </SecurityStoreProvider>
                </CoordinateFormatStoreProvider>
              </QADeviceNameStoreContext>
            </EarlyAccessStoreProvider>
          </UnitSystemStoreContext>
        </LocaleContext>
      </CoreProviders>
    </IntlProvider>,
  );
  return { ...rendered, stores };
}
