/*
 * Turns a project's settings, this device's record and its role id into one object for display.
 * The name is tested first: without one the result is the solo variant and the role id is never
 * read; with one, the role comes from a lookup table and the rest from the settings.
 */
import {
  BLOCKED_ROLE_ID,
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  MEMBER_ROLE_ID,
  type DeviceInfo,
  type MemberRole,
  type ProjectSettingsDoc,
} from '@tundrel/core-react';

import { DEFAULT_PROJECT_COLOR, SOLO_PROJECT_COLOR } from '@/frontend/shell/constants';

export type ProjectRole = 'solo' | 'coordinator' | 'participant' | 'blocked';

export interface ProjectRoleAndDetails {
  /**
   * Undefined for a named project whose role id is not in ROLE_BY_ID, so callers must cope with
   * having no role.
   */
  role?: ProjectRole;
  /** The project's name, or this device's name for the unnamed project. */
  projectHeader: string;
  /**
   * Left out for the unnamed project, where only projectHeader carries a text.
   */
  projectName?: string;
  projectColor: string;
  projectDescription?: string;
}

const ROLE_BY_ID: Record<string, ProjectRole> = {
  [CREATOR_ROLE_ID]: 'coordinator',
  [COORDINATOR_ROLE_ID]: 'coordinator',
  [MEMBER_ROLE_ID]: 'participant',
  [BLOCKED_ROLE_ID]: 'blocked',
};

/** A project without a name is this device's own, whatever the role says. */
export function deriveProjectRoleAndDetails(
  settings: Pick<ProjectSettingsDoc, 'name' | 'projectColor' | 'projectDescription'>,
  device: Pick<DeviceInfo, 'name'>,
  ownRole: Pick<MemberRole, 'roleId'>,
): ProjectRoleAndDetails {
  // An empty name counts as no name, just like undefined.
  if (!settings.name) {
    return { role: 'solo', projectHeader: device.name ?? '', projectColor: SOLO_PROJECT_COLOR };
  }
  return {
    role: Object.hasOwn(ROLE_BY_ID, ownRole.roleId) ? ROLE_BY_ID[ownRole.roleId] : undefined,
    projectHeader: settings.name,
    projectName: settings.name,
    projectColor: settings.projectColor || DEFAULT_PROJECT_COLOR,
    projectDescription: settings.projectDescription,
  };
}
