import { CommonActions } from '@react-navigation/native';

/** Drops the whole stack, any sheet included, for the team list above the project settings and home. */
export function resetToYourTeam(dispatch: (action: ReturnType<typeof CommonActions.reset>) => void): void {
  dispatch(CommonActions.reset({ index: 2, routes: [{ name: 'Home' }, { name: 'ProjectSettings' }, { name: 'YourTeam' }] }));
}
