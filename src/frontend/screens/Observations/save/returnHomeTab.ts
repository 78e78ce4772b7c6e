import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = Pick<NavigationState, 'routes'> | PartialState<NavigationState>;

/**
 * The tab the home screen returns to after a new observation is saved or discarded: the Camera tab
 * when it was showing, else the Map tab.
 */
export function returnHomeTab(rootState: RootState): 'Camera' | 'Map' {
  const tabs = rootState.routes.find((route) => route.name === 'Home')?.state;
  const focused = tabs?.routes[tabs.index ?? 0];
  return focused?.name === 'Camera' ? 'Camera' : 'Map';
}
