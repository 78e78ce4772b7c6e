import { lazyModule } from '@/frontend/lib/lazyModule';

/**
 * The app's card and sheet routes, with every route list and title they register, fetched when the
 * device first has a name and a project: the lock and the onboarding register none of them.
 */
export const appScreens = lazyModule(() => import('@/frontend/app/navigation/createAppScreens'));
