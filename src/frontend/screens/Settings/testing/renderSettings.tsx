/* Draws the settings screens on a root stack inside the app's providers, against an in-process core; app code never imports this file. */
import type { HooksTestCore } from '@tundrel/core-react/testing';

import { createLocaleStore } from '@/frontend/i18n/localeStore';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { createCoordinateFormatStore } from '@/frontend/screens/Location/coordinateFormatStore';
import { createSecurityStore } from '@/frontend/screens/Passcode/securityStore';
import { AboutSettings } from '@/frontend/screens/Settings/about/AboutSettings';
import { AppSettings } from '@/frontend/screens/Settings/AppSettings';
import { DisplayScreen } from '@/frontend/screens/Settings/deviceName/DisplayScreen';
import { EditScreen } from '@/frontend/screens/Settings/deviceName/EditScreen';
import { EarlyAccess } from '@/frontend/screens/Settings/earlyAccess/EarlyAccess';
import { EarlyAccessOffBottomSheet } from '@/frontend/screens/Settings/earlyAccess/EarlyAccessOffBottomSheet';
import { createEarlyAccessStore } from '@/frontend/screens/Settings/earlyAccessStore';
import { LanguageSettings } from '@/frontend/screens/Settings/LanguageSettings';
import { createQADeviceNameStore } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { UnitSystemSettings } from '@/frontend/screens/Settings/UnitSystemSettings';
import { CustomHeaderLeft } from '@/frontend/sharedComponents/CustomHeaderLeft';
import { OpenedRoutesStack, type TestScreen } from '@/frontend/testing/OpenedRoutesStack';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';

/**
 * The shorthand entries rely on the component having the same name as its route, so renaming such
 * a component means giving it an explicit key, as the last three have.
 */
const SCREENS: Partial<Record<keyof RootStackParamList, TestScreen>> = {
  AppSettings,
  LanguageSettings,
  UnitSystemSettings,
  AboutSettings,
  EarlyAccess,
  EarlyAccessOff: EarlyAccessOffBottomSheet,
  DeviceNameDisplay: DisplayScreen,
  DeviceNameEdit: EditScreen,
};

/**
 * Route names handed to the stack without a component here; none of them is also a key of
 * `SCREENS`.
 */
const OPENED: (keyof RootStackParamList)[] = ['CoordinateFormat', 'Security', 'DataAndPrivacy', 'EditQADeviceName', 'ErrorBottomSheet'];

/**
 * Each call makes new store objects, so tests that call it separately share no store instance. No
 * factory is given options, which for the unit system means no persistence, as its `persist`
 * defaults to false.
 */
export function createSettingsStores() {
  return {
    localeStore: createLocaleStore(),
    unitSystemStore: createUnitSystemStore(),
    earlyAccessStore: createEarlyAccessStore(),
    qaDeviceNameStore: createQADeviceNameStore(),
    coordinateFormatStore: createCoordinateFormatStore(),
    securityStore: createSecurityStore(),
  };
}

/**
 * Derived from the factory, so a store added there is also required in any `stores` passed to
 * `renderSettings`.
 */
export type SettingsStores = ReturnType<typeof createSettingsStores>;

/** Opens `initialRoute`, with the routes in `below` under it, over the real settings screens. */
export function renderSettings(
  core: HooksTestCore,
  initialRoute: keyof RootStackParamList,
  { stores = createSettingsStores(), below = [] }: { stores?: SettingsStores; below?: (keyof RootStackParamList)[] } = {},
) {
  // The order runs from bottom to top: `below` of ['AppSettings'] with 'LanguageSettings' as
  // `initialRoute` gives AppSettings first and LanguageSettings last.
  const routes = [...below, initialRoute].map((name) => ({ name }));
  // The providers take the locale store as an option of its own, so it is split from the others
  // here.
  const { localeStore, ...appStores } = stores;
  const rendered = renderWithAppProviders(
    <OpenedRoutesStack
      screens={SCREENS}
      routes={routes}
      opened={OPENED}
      screenOptions={({ navigation }) => ({
        headerLeft: (props) => <CustomHeaderLeft headerBackButtonProps={props} navigation={navigation} />,
      })}
    />,
    { core, localeStore, stores: appStores },
  );
  // The stores go back whole, locale store included, so a test that passed none can still read or
  // change the ones made by default.
  return { ...rendered, stores };
}
