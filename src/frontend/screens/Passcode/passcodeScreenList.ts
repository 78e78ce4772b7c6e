import { lazyComponent } from '@/frontend/lib/lazyComponent';

// Each screen's code is fetched when it first opens; the start-up fetches the first route's ahead.

export const AuthScreen = lazyComponent(() => import('@/frontend/screens/Passcode/AuthScreen').then((m) => m.AuthScreen));
