/*
 * Describes the onboarding routes as data, from which createOnboardingScreens has the stack's
 * screens registered. The components are lazy, so importing this table does not load the screens
 * themselves.
 */
import {
  DataPrivacy,
  DeviceNaming,
  IntroToTundrel,
  OnboardingPrivacyPolicy,
  Success,
} from '@/frontend/screens/Onboarding/onboardingScreenList';
import { noHeader, type RouteTable } from '@/frontend/shell/navigation/routeTable';

/**
 * Undefined means that a route takes no parameters. The table below is checked against these keys,
 * so a new route goes into both.
 */
export type OnboardingRouteParams = {
  IntroToTundrel: undefined;
  DataPrivacy: undefined;
  OnboardingPrivacyPolicy: undefined;
  DeviceNaming: undefined;
  Success: undefined;
};

/** The five onboarding routes, in their order; only the privacy policy has a header. */
export const onboardingRoutes = {
  IntroToTundrel: { group: 'onboarding', component: IntroToTundrel, options: noHeader, editing: true },
  DataPrivacy: { group: 'onboarding', component: DataPrivacy, options: noHeader, editing: true },
  OnboardingPrivacyPolicy: {
    group: 'onboarding',
    component: OnboardingPrivacyPolicy,
    // A function, because the title can be formatted only once the translator is at hand.
    options: (intl) => ({ headerTitle: intl(OnboardingPrivacyPolicy.navTitle) }),
    editing: true,
  },
  DeviceNaming: { group: 'onboarding', component: DeviceNaming, options: noHeader, editing: true },
  Success: { group: 'onboarding', component: Success, options: noHeader },
} satisfies RouteTable<OnboardingRouteParams>;
