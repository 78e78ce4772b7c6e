/*
 * Wraps the onboarding screens in lazy components, so the route table can refer to them without
 * importing their modules. Each loader picks the screen's named export out of the module it
 * fetches.
 */
import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { onboardingPrivacyPolicyMessages } from '@/frontend/screens/Onboarding/messages';

// Each step's code is fetched as the user walks on; the start-up fetches the first one ahead.

export const IntroToTundrel = lazyComponent(() => import('@/frontend/screens/Onboarding/IntroToTundrel').then((m) => m.IntroToTundrel));
export const DataPrivacy = lazyComponent(() => import('@/frontend/screens/Onboarding/DataPrivacy').then((m) => m.DataPrivacy));
/**
 * The route table reads navTitle from this wrapper, so it is attached here and not left to the
 * module still to be fetched.
 */
export const OnboardingPrivacyPolicy = lazyComponent(
  () => import('@/frontend/screens/Onboarding/OnboardingPrivacyPolicy').then((m) => m.OnboardingPrivacyPolicy),
  { navTitle: onboardingPrivacyPolicyMessages.navTitle },
);
export const DeviceNaming = lazyComponent(() => import('@/frontend/screens/Onboarding/DeviceNaming').then((m) => m.DeviceNaming));
export const Success = lazyComponent(() => import('@/frontend/screens/Onboarding/Success').then((m) => m.Success));
