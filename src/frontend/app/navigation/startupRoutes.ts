import { appRoutes } from '@/frontend/app/navigation/appRoutes';
import { onboardingRoutes } from '@/frontend/screens/Onboarding/onboardingRoutes';
import { lockRoutes } from '@/frontend/screens/Passcode/lockRoutes';
import { inviteReceivedRoutes } from '@/frontend/screens/Projects/inviteReceivedRoutes';

/** The routes the start-up can register before the app's own have arrived: the lock, onboarding and the root modal group. */
export const startupRoutes = { ...appRoutes, ...lockRoutes, ...onboardingRoutes, ...inviteReceivedRoutes };
