import type { MemberRole, ProjectMethods } from '@tundrel/rpc';

import type { CoreContext } from '../context';
import { ErrorCode, coreError } from '../errors';
import { createMemberApi } from './memberApi';
import type { ProjectStore } from './projectStore';
import { mergeSettings } from './settings';

/** The object a project handle's calls reach; every call checks that the project is still open. */
export function createProjectHandle(context: CoreContext, projects: ProjectStore, projectId: string) {
  const setOwnRole = (role: MemberRole) => {
    projects.require(projectId);
    projects.writeOwnRole(projectId, role);
    context.emit({ handle: projectId, name: 'own-role-change', payload: { role } });
  };

  const api: Partial<ProjectMethods> = {
    async $getProjectSettings() {
      return projects.require(projectId).settings;
    },
    async $setProjectSettings(update) {
      const next = mergeSettings(projects.require(projectId).settings, update);
      projects.writeSettings(projectId, next);
      return next;
    },
    async $getOwnRole() {
      return projects.require(projectId).ownRole;
    },
    $member: createMemberApi(context, projects, projectId),
    async $originalVersionIdToDeviceId() {
      throw coreError(ErrorCode.notSupported, 'Not available yet');
    },
  };
  return { api, setOwnRole };
}

export type ProjectHandle = ReturnType<typeof createProjectHandle>;
