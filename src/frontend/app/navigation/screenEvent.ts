import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The screen name to record for a change of the root stack's state, or nothing. Only the name
 * leaves the app: route parameters can hold passcodes, positions and addresses.
 */
export function screenNameToRecord(state: RootState): string | undefined {
  if (!state?.routes.length) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const current = state.routes[index];
  const below = index > 0 ? state.routes[index - 1] : undefined;
  if (!current?.name || current.name === below?.name) return undefined;
  return current.name;
}
