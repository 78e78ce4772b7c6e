import type { IntlShape } from 'react-intl';

import { onboardingRoutes } from '@/frontend/screens/Onboarding/onboardingRoutes';
import { registerRoutes } from '@/frontend/shell/navigation/registerRoutes';
import { RootStack } from '@/frontend/shell/navigation/RootStack';

/** The onboarding group: its routes have the stack's defaults but for their own options. */
export function createOnboardingScreens({ intl }: { intl: IntlShape['formatMessage'] }) {
  return <RootStack.Group key="onboarding">{registerRoutes(onboardingRoutes, 'onboarding', intl)}</RootStack.Group>;
}
