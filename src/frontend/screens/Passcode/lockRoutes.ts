import { AuthScreen } from '@/frontend/screens/Passcode/lockScreenList';
import type { RouteTable } from '@/frontend/shell/navigation/routeTable';

export type LockRouteParams = {
  AuthScreen: undefined;
};

/** The lock screen, the only route while the app is locked. */
export const lockRoutes = {
  AuthScreen: { group: 'lock', component: AuthScreen, options: { headerShown: false, animation: 'fade' }, editing: true },
} satisfies RouteTable<LockRouteParams>;
