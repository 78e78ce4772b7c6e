import type { IntlShape } from 'react-intl';

import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { IntroToTundrel } from '@/frontend/screens/Onboarding/IntroToTundrel';
import { onboardingPrivacyPolicyMessages } from '@/frontend/screens/Onboarding/messages';
import { Success } from '@/frontend/screens/Onboarding/Success';
import { RootStack } from '@/frontend/shell/navigation/RootStack';

// The steps after the first are fetched as the user walks on.
const DataPrivacy = lazyComponent(() => import('@/frontend/screens/Onboarding/DataPrivacy').then((m) => m.DataPrivacy));
const OnboardingPrivacyPolicy = lazyComponent(
  () => import('@/frontend/screens/Onboarding/OnboardingPrivacyPolicy').then((m) => m.OnboardingPrivacyPolicy),
  { navTitle: onboardingPrivacyPolicyMessages.navTitle },
);
const DeviceNaming = lazyComponent(() => import('@/frontend/screens/Onboarding/DeviceNaming').then((m) => m.DeviceNaming));

const noHeader = { headerShown: false } as const;

/** The five onboarding routes, in their order; only the privacy policy has a header. */
export function createOnboardingScreens({ intl }: { intl: IntlShape['formatMessage'] }) {
  return (
    <RootStack.Group key="onboarding">
      <RootStack.Screen name="IntroToTundrel" component={IntroToTundrel} options={noHeader} />
      <RootStack.Screen name="DataPrivacy" component={DataPrivacy} options={noHeader} />
      <RootStack.Screen
        name="OnboardingPrivacyPolicy"
        component={OnboardingPrivacyPolicy}
        options={{ headerTitle: intl(OnboardingPrivacyPolicy.navTitle) }}
      />
      <RootStack.Screen name="DeviceNaming" component={DeviceNaming} options={noHeader} />
      <RootStack.Screen name="Success" component={Success} options={noHeader} />
    </RootStack.Group>
  );
}
