import {
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  ownRoleQuery,
  useOwnDeviceInfo,
  useOwnRoleInProject,
  useSingleProject,
} from '@tundrel/core-react';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/** A document may be changed by the device that made it, or by the project's creator or a coordinator. */
export const canEditOrDelete = (createdBy: string | undefined, deviceId: string, roleId: string) =>
  createdBy === deviceId || roleId === COORDINATOR_ROLE_ID || roleId === CREATOR_ROLE_ID;

/** Whether this device may edit or delete a document: its own, or any as the project's creator or a coordinator. */
export function useCanEditOrDelete(createdBy: string | undefined): boolean {
  const { projectId } = useActiveProject();
  const { data: device } = useOwnDeviceInfo();
  const { data: role } = useOwnRoleInProject({ projectId });
  return canEditOrDelete(createdBy, device.deviceId, role.roleId);
}

/**
 * The same rule asked again at the moment of an action, with this device's role read afresh from the
 * core: a role taken away since the screen was drawn must not still allow the change.
 */
export function useCheckEditRightsNow() {
  const queryClient = useQueryClient();
  const { projectId } = useActiveProject();
  const { data: project } = useSingleProject({ projectId });
  const { data: device } = useOwnDeviceInfo();
  return useCallback(
    async (createdBy: string | undefined) => {
      const role = await queryClient.fetchQuery({ ...ownRoleQuery(project, projectId), staleTime: 0 });
      return canEditOrDelete(createdBy, device.deviceId, role.roleId);
    },
    [queryClient, project, projectId, device],
  );
}
