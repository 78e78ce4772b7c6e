/*
 * Serves the calls a client makes before it holds a project: listing, creating, opening and
 * leaving. Input arrives as unknown and is checked before anything is written, a new project's
 * options here and project ids in the project store. Opening a project answers with an RpcHandle
 * named by the project id, whose api comes from the map behind handleFor.
 */
import type { ProjectSettingsDoc, ProjectSummary } from '@tundrel/core-contract';
import { RpcHandle } from '@tundrel/rpc';

import { DEFAULT_CATEGORY_SET, defaultCategoryIcons } from '../categories/defaultCategories';
import { installCategories } from '../categories/installCategories';
import { ErrorCode, coreError } from '../errors';
import type { CoreParts } from '../parts';
import { isRecord } from '../validation';
import { createProjectHandle, type ProjectHandle } from './projectHandle';

const MAX_NAME_LENGTH = 100;

/** A new project with the default categories; both land together or not at all. */
export function createProjectWithDefaults(parts: CoreParts, settings: ProjectSettingsDoc): string {
  const { context, projects } = parts;
  return context.db.transaction(() => {
    // The row comes first because installing the categories needs its id. The settings are then
    // stored again as installCategories returned them, so the change feed is told twice for one
    // new project.
    const row = projects.create(settings);
    const withCategories = installCategories(
      { ...parts, db: context.db },
      row.projectId,
      context.deviceId,
      DEFAULT_CATEGORY_SET,
      defaultCategoryIcons(),
      row.settings,
    );
    projects.writeSettings(row.projectId, withCategories);
    return row.projectId;
  })();
}

/** Top-level project operations; one handle object per project, made on first use. */
export function createProjectsApi(parts: CoreParts) {
  const { projects } = parts;
  const handles = new Map<string, ProjectHandle>();

  const handleFor = (projectId: string): ProjectHandle => {
    let handle = handles.get(projectId);
    // Nothing removes entries, so a project rejoined after leaving gets the object made for it
    // earlier.
    if (!handle) {
      handle = createProjectHandle(parts, projectId);
      handles.set(projectId, handle);
    }
    return handle;
  };

  const api = {
    async listProjects(): Promise<ProjectSummary[]> {
      return projects.list();
    },
    async createProject(options?: unknown): Promise<string> {
      let name: string | undefined;
      if (options !== undefined) {
        if (!isRecord(options)) throw coreError(ErrorCode.invalidArgument, 'Project options must be an object');
        if (options.name !== undefined) {
          if (typeof options.name !== 'string' || options.name.trim() === '') {
            throw coreError(ErrorCode.invalidArgument, 'A project name must be a non-empty text');
          }
          name = options.name.trim();
          // Measured after trimming: 100 characters pass, 101 are refused.
          if (name.length > MAX_NAME_LENGTH) {
            throw coreError(ErrorCode.invalidArgument, `A project name has at most ${MAX_NAME_LENGTH} characters`);
          }
        }
      }
      // Without a name the key is left out altogether, and listProjects then gives only the
      // project's id.
      return createProjectWithDefaults(parts, { ...(name ? { name } : {}), sendStats: false });
    },
    async getProject(projectId: unknown): Promise<RpcHandle> {
      // Throws for an unknown or already left project, so no handle is made for one.
      const row = projects.require(projectId);
      return new RpcHandle(row.projectId, handleFor(row.projectId).api);
    },
    async leaveProject(projectId: unknown): Promise<void> {
      const row = projects.require(projectId);
      parts.memberChanges.leave(row.projectId);
    },
  };
  return { api, handleFor };
}
