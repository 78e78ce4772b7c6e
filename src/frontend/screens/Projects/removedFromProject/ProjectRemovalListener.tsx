import { CommonActions, useNavigation, useNavigationState } from '@react-navigation/native';
import {
  BLOCKED_ROLE_ID,
  useOwnRoleInProject,
  useProjectOwnRoleChangeListener,
  useSingleProject,
  type OwnRoleChangeEvent,
} from '@tundrel/core-react';
import { useCallback, useEffect } from 'react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

const SHEET = 'RemovedFromProjectBottomSheet';

// Screens that must not be reset away while they are read: the removal sheet itself and the error sheet above it.
const HOLDS_THE_RESET = new Set([SHEET, 'ErrorBottomSheet']);

/** Takes the user to the removal sheet once this device is removed from the active project. Renders nothing. */
export function ProjectRemovalListener() {
  const navigation = useNavigation();
  const { projectId } = useActiveProject();
  const { data: project } = useSingleProject({ projectId });
  const { data: role, isRefetching } = useOwnRoleInProject({ projectId });
  useProjectOwnRoleChangeListener({ projectId });
  // Mounted by Home's screen, so its navigation is the root stack's.
  const focusedRoute = useNavigationState((state) => state.routes[state.index]?.name);

  const showRemoval = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: SHEET }] })),
    [navigation],
  );

  useEffect(() => {
    const onOwnRoleChange = ({ role: next }: OwnRoleChangeEvent) => {
      if (next.roleId === BLOCKED_ROLE_ID) showRemoval();
    };
    project.addListener('own-role-change', onOwnRoleChange);
    return () => project.removeListener('own-role-change', onOwnRoleChange);
  }, [project, showRemoval]);

  useEffect(() => {
    if (role.roleId === BLOCKED_ROLE_ID && !isRefetching && !HOLDS_THE_RESET.has(focusedRoute ?? '')) showRemoval();
  }, [role.roleId, isRefetching, focusedRoute, showRemoval]);

  return null;
}
