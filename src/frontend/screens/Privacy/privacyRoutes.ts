/*
 * Ties the privacy screens to their route names for the navigation: one type gives the parameters
 * of each route, and one table gives its component and header.
 */
import {
  AppUsagePromptInterstitial,
  AppUsageSharingSuccess,
  DataAndPrivacy,
  SettingsPrivacyPolicy,
} from '@/frontend/screens/Privacy/privacyScreenList';
import { noHeader, type RouteTable } from '@/frontend/shell/navigation/routeTable';

/**
 * Undefined means that the route takes no parameters.
 */
export type PrivacyRouteParams = {
  DataAndPrivacy: undefined;
  SettingsPrivacyPolicy: undefined;
  AppUsagePromptInterstitial: undefined;
  AppUsageSharingSuccess: undefined;
};

/**
 * "satisfies" checks the table against the parameter list yet keeps the precise type of each
 * entry. The two screens with a header take their title from navTitle, which is there before their
 * code is fetched.
 */
export const privacyRoutes = {
  DataAndPrivacy: { group: 'card', component: DataAndPrivacy, title: DataAndPrivacy.navTitle },
  SettingsPrivacyPolicy: { group: 'card', component: SettingsPrivacyPolicy, title: SettingsPrivacyPolicy.navTitle },
  AppUsagePromptInterstitial: { group: 'card', component: AppUsagePromptInterstitial, options: noHeader },
  AppUsageSharingSuccess: { group: 'card', component: AppUsageSharingSuccess, options: noHeader },
} satisfies RouteTable<PrivacyRouteParams>;
