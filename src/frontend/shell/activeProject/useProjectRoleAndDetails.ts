import { useOwnDeviceInfo, useOwnRoleInProject, useProjectSettings } from '@tundrel/core-react';

import { deriveProjectRoleAndDetails, type ProjectRoleAndDetails } from '@/frontend/shell/activeProject/projectRoleAndDetails';

/** Waits for the project's settings, this device's record and its role, then derives what the header and drawer show. */
export function useProjectRoleAndDetails(projectId: string): ProjectRoleAndDetails {
  const { data: settings } = useProjectSettings({ projectId });
  const { data: device } = useOwnDeviceInfo();
  const { data: ownRole } = useOwnRoleInProject({ projectId });
  return deriveProjectRoleAndDetails(settings, device, ownRole);
}
