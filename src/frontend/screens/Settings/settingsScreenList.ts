/*
 * Wraps each settings screen in `lazyComponent` around a dynamic import whose `then` picks one
 * named export of the module. The two titles come through static imports instead, so they can be
 * handed over as `navTitle` before the screen modules load. Importing a screen module statically
 * here would load it together with this list.
 */
import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { QA_DEVICE_NAME_TITLE } from '@/frontend/screens/Settings/qaDeviceNameTitle';
import { CREATE_TEST_DATA_TITLE } from '@/frontend/screens/Settings/testData/testDataBuild';

// Each screen's code is fetched when it first opens; `statics` are what its header needs before then.

export const AppSettings = lazyComponent(() => import('@/frontend/screens/Settings/AppSettings').then((m) => m.AppSettings));
export const LanguageSettings = lazyComponent(() => import('@/frontend/screens/Settings/LanguageSettings').then((m) => m.LanguageSettings));
export const UnitSystemSettings = lazyComponent(() =>
  import('@/frontend/screens/Settings/UnitSystemSettings').then((m) => m.UnitSystemSettings),
);
export const AboutSettings = lazyComponent(() => import('@/frontend/screens/Settings/about/AboutSettings').then((m) => m.AboutSettings));
export const EarlyAccess = lazyComponent(() => import('@/frontend/screens/Settings/earlyAccess/EarlyAccess').then((m) => m.EarlyAccess));
export const EarlyAccessOffBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Settings/earlyAccess/EarlyAccessOffBottomSheet').then((m) => m.EarlyAccessOffBottomSheet),
);
/**
 * The exported name differs from the one in the module: `DisplayScreen` becomes
 * `DeviceNameDisplay` here, as `EditScreen` becomes `DeviceNameEdit` below. A rename in either
 * module has to be followed in its `then`.
 */
export const DeviceNameDisplay = lazyComponent(() =>
  import('@/frontend/screens/Settings/deviceName/DisplayScreen').then((m) => m.DisplayScreen),
);
export const DeviceNameEdit = lazyComponent(() => import('@/frontend/screens/Settings/deviceName/EditScreen').then((m) => m.EditScreen));
/**
 * The title lives in a module apart from the screen, so reading it leaves the dynamic import below
 * it untriggered.
 */
export const EditQADeviceNameScreen = lazyComponent(
  () => import('@/frontend/screens/Settings/EditQADeviceNameScreen').then((m) => m.EditQADeviceNameScreen),
  { navTitle: QA_DEVICE_NAME_TITLE },
);
export const ExportObservations = lazyComponent(() =>
  import('@/frontend/screens/Settings/export/ExportObservations').then((m) => m.ExportObservations),
);
export const ExportSuccess = lazyComponent(() => import('@/frontend/screens/Settings/export/ExportSuccess').then((m) => m.ExportSuccess));
export const CreateTestDataScreen = lazyComponent(
  () => import('@/frontend/screens/Settings/testData/CreateTestDataScreen').then((m) => m.CreateTestDataScreen),
  { navTitle: CREATE_TEST_DATA_TITLE },
);
