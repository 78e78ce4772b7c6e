import type { NavigatorScreenParams } from '@react-navigation/native';

import { ErrorBottomSheet, Home } from '@/frontend/app/navigation/appScreenList';
import { noHeader, type RouteTable } from '@/frontend/shell/navigation/routeTable';
import type { ErrorBottomSheetParams, HomeTabsParamList } from '@/frontend/shell/navigation/types';

export type AppRouteParams = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  ErrorBottomSheet: ErrorBottomSheetParams;
};

/** The app's own routes: the home tabs, and the error sheet in the root modal group. */
export const appRoutes = {
  Home: { group: 'card', component: Home, options: noHeader },
  ErrorBottomSheet: { group: 'modal', component: ErrorBottomSheet, editing: true },
} satisfies RouteTable<AppRouteParams>;
