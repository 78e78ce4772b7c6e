/*
 * Declares routes as lazy components: each loader runs a dynamic import and resolves to one named
 * export of the module. Import paths are written out as literals because the bundler has to
 * resolve them at build time. Titles come from small message modules imported statically, so they
 * are at hand while the screen's own code is still unfetched.
 */
import { MapScreen } from '@/frontend/app/home/mapTab';
import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { coordinateFormatMessages } from '@/frontend/screens/Location/messages';
import { dataAndPrivacyMessages, settingsPrivacyPolicyMessages } from '@/frontend/screens/Privacy/messages';
import { QA_DEVICE_NAME_TITLE } from '@/frontend/screens/Settings/qaDeviceNameTitle';

// Each route's code, with the libraries only it uses, is fetched when it first opens; the start-up
// fetches the first route's ahead.

// Home opens on the Map tab, whose code comes along.
export const Home = lazyComponent(() =>
  Promise.all([import('@/frontend/app/home/HomeTabs'), MapScreen.preload()]).then(([m]) => m.HomeTabs),
);

export const AuthScreen = lazyComponent(() => import('@/frontend/screens/Passcode/AuthScreen').then((m) => m.AuthScreen));

export const SetQADeviceNameScreen = lazyComponent(() =>
  import('@/frontend/screens/Settings/SetQADeviceNameScreen').then((m) => m.SetQADeviceNameScreen),
);

/**
 * The title has to come from the messages module; taking it from the screen module would pull that
 * screen into the code loaded with this one.
 */
export const CoordinateFormat = lazyComponent(
  () => import('@/frontend/screens/Location/CoordinateFormat').then((m) => m.CoordinateFormat),
  {
    navTitle: coordinateFormatMessages.title,
  },
);

export const LocationInfoScreen = lazyComponent(() =>
  import('@/frontend/screens/Location/LocationInfoScreen').then((m) => m.LocationInfoScreen),
);

export const ManualGpsScreen = lazyComponent(() => import('@/frontend/screens/Location/ManualGpsScreen').then((m) => m.ManualGpsScreen));

export const DataAndPrivacy = lazyComponent(() => import('@/frontend/screens/Privacy/DataAndPrivacy').then((m) => m.DataAndPrivacy), {
  navTitle: dataAndPrivacyMessages.navTitle,
});

export const SettingsPrivacyPolicy = lazyComponent(
  () => import('@/frontend/screens/Privacy/SettingsPrivacyPolicy').then((m) => m.SettingsPrivacyPolicy),
  { navTitle: settingsPrivacyPolicyMessages.navTitle },
);

/**
 * This title too lives in a module of its own, so it can be read without importing the screen.
 */
export const EditQADeviceNameScreen = lazyComponent(
  () => import('@/frontend/screens/Settings/EditQADeviceNameScreen').then((m) => m.EditQADeviceNameScreen),
  { navTitle: QA_DEVICE_NAME_TITLE },
);

export const ErrorBottomSheet = lazyComponent(() => import('@/frontend/app/errorSheet/ErrorBottomSheet').then((m) => m.ErrorBottomSheet));
