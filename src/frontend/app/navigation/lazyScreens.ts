import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { coordinateFormatMessages } from '@/frontend/screens/Location/messages';
import { dataAndPrivacyMessages, settingsPrivacyPolicyMessages } from '@/frontend/screens/Privacy/messages';
import { QA_DEVICE_NAME_TITLE } from '@/frontend/screens/Settings/qaDeviceNameTitle';

// Routes off the first screen: each one's code, with the libraries only it uses, is fetched when it first opens.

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

export const EditQADeviceNameScreen = lazyComponent(
  () => import('@/frontend/screens/Settings/EditQADeviceNameScreen').then((m) => m.EditQADeviceNameScreen),
  { navTitle: QA_DEVICE_NAME_TITLE },
);

export const ErrorBottomSheet = lazyComponent(() => import('@/frontend/app/errorSheet/ErrorBottomSheet').then((m) => m.ErrorBottomSheet));
