import { useOwnRoleInProject, useProjectSettings as useProjectSettingsOf } from '@tundrel/core-react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/** The active project's settings; the caller waits until they are read. */
export function useProjectSettings() {
  const { projectId } = useActiveProject();
  return useProjectSettingsOf({ projectId });
}

/** This device's role in the active project; the caller waits until it is read. */
export function useGetOwnRole() {
  const { projectId } = useActiveProject();
  return useOwnRoleInProject({ projectId });
}
