import { lazyComponent } from '@/frontend/lib/lazyComponent';

// The lock screen, apart from the other passcode screens: the start-up registers only it.

export const AuthScreen = lazyComponent(() => import('@/frontend/screens/Passcode/AuthScreen').then((m) => m.AuthScreen));
