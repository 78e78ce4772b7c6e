import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '@/frontend/shell/navigation/types';

type RouteName = keyof RootStackParamList;

/**
 * Replaces the route `routeKey` itself, also when another one (a sheet) lies above it; the stack's
 * own replace takes the focused route.
 */
export function replaceThisRoute<R extends RouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
  routeKey: string,
  name: R,
  params: RootStackParamList[R],
): void {
  navigation.dispatch({ ...StackActions.replace(name, params), source: routeKey, target: navigation.getState().key });
}
