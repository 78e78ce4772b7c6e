import type { IntlShape } from 'react-intl';

import {
  DataPrivacy,
  DeviceNaming,
  IntroToTundrel,
  OnboardingPrivacyPolicy,
  Success,
} from '@/frontend/screens/Onboarding/onboardingScreenList';
import { RootStack } from '@/frontend/shell/navigation/RootStack';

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
