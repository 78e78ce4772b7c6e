/*
 * Declares the routes of the settings area: a type that says which params each route takes, and a
 * table that gives each route name its component, its group and its title or options. Most titles
 * are message descriptors from m, while CreateTestData and EditQADeviceName take theirs from the
 * component's navTitle. The table is checked against the params type, so a new route is entered in
 * both. The screens themselves come from the settings screen list.
 */
import { defineMessages } from 'react-intl';

import { isQABuild } from '@/frontend/screens/Settings/buildVariant';
import { displayNavigationOptions, editNavigationOptions } from '@/frontend/screens/Settings/deviceName/deviceNameNavigation';
import type { ExportType } from '@/frontend/screens/Settings/export/exportKinds';
import {
  AboutSettings,
  AppSettings,
  CreateTestDataScreen,
  DeviceNameDisplay,
  DeviceNameEdit,
  EarlyAccess,
  EarlyAccessOffBottomSheet,
  EditQADeviceNameScreen,
  ExportObservations,
  ExportSuccess,
  LanguageSettings,
  UnitSystemSettings,
} from '@/frontend/screens/Settings/settingsScreenList';
import { TEST_DATA_ENABLED } from '@/frontend/screens/Settings/testData/testDataBuild';
import type { RouteTable } from '@/frontend/shell/navigation/routeTable';
import { WHITE } from '@/frontend/sharedComponents/colors';

/**
 * The ids are lookup keys and must stay letter for letter, including the leading $1 on four of
 * them and the capital S in the first.
 */
const m = defineMessages({
  appSettings: { id: '$1Screens.Settings.AppSettings.title', defaultMessage: 'Tundrel Settings', description: 'Title of the app settings' },
  languageSettings: { id: '$1screens.LanguageSettings.title', defaultMessage: 'Language', description: 'Title of the language settings' },
  unitSystemSettings: {
    id: '$1screens.UnitSystemSettings.title',
    defaultMessage: 'Unit System',
    description: 'Title of the unit system settings',
  },
  aboutSettings: { id: '$1screens.AboutSettings.title', defaultMessage: 'About Tundrel', description: 'Title of the about screen' },
  earlyAccess: { id: 'screens.EarlyAccess.navTitle', defaultMessage: 'Early Access Mode', description: 'Title of the early access screen' },
  exportObservations: {
    id: 'screens.ExportObservations.downloadObservations',
    defaultMessage: 'Download Observations',
    description: 'Title of the export screen',
  },
});

export interface ExportSuccessParams {
  /**
   * Required, since the success screen reads it without a fallback to pick its sentence.
   */
  exportType: ExportType;
}

/**
 * Undefined marks a route that is opened without params; ExportSuccess is the only one that needs
 * some. This is a type alias because an interface does not fit the index signature of React
 * Navigation's param lists.
 */
export type SettingsRouteParams = {
  AppSettings: undefined;
  DeviceNameDisplay: undefined;
  DeviceNameEdit: undefined;
  LanguageSettings: undefined;
  UnitSystemSettings: undefined;
  AboutSettings: undefined;
  CreateTestData: undefined;
  EditQADeviceName: undefined;
  EarlyAccess: undefined;
  ExportObservations: undefined;
  ExportSuccess: ExportSuccessParams;
  EarlyAccessOff: undefined;
};

/**
 * With satisfies the entries are checked against the params type but keep their own precise types.
 * Two entries take their registered value from the build, so code that opens CreateTestData or
 * EditQADeviceName should depend on the same value.
 */
export const settingsRoutes = {
  AppSettings: { group: 'card', component: AppSettings, title: m.appSettings },
  DeviceNameDisplay: { group: 'card', component: DeviceNameDisplay, options: displayNavigationOptions },
  DeviceNameEdit: { group: 'card', component: DeviceNameEdit, options: editNavigationOptions },
  LanguageSettings: { group: 'card', component: LanguageSettings, title: m.languageSettings },
  UnitSystemSettings: { group: 'card', component: UnitSystemSettings, title: m.unitSystemSettings },
  AboutSettings: { group: 'card', component: AboutSettings, title: m.aboutSettings },
  CreateTestData: {
    group: 'card',
    component: CreateTestDataScreen,
    options: { title: CreateTestDataScreen.navTitle },
    registered: TEST_DATA_ENABLED,
  },
  EditQADeviceName: {
    group: 'card',
    component: EditQADeviceNameScreen,
    options: { title: EditQADeviceNameScreen.navTitle },
    registered: isQABuild,
  },
  EarlyAccess: { group: 'card', component: EarlyAccess, title: m.earlyAccess },
  ExportObservations: { group: 'card', component: ExportObservations, title: m.exportObservations },
  // A full white screen, although it belongs to the transparent group.
  ExportSuccess: { group: 'sheet', component: ExportSuccess, options: { contentStyle: { backgroundColor: WHITE } } },
  EarlyAccessOff: { group: 'sheet', component: EarlyAccessOffBottomSheet },
} satisfies RouteTable<SettingsRouteParams>;
