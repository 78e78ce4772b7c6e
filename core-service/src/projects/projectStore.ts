import { CREATOR_ROLE_ID, type MemberRole, type ProjectSettingsDoc, type ProjectSummary } from '@tundrel/core-contract';

import type { Db } from '../storage/database';
import { ErrorCode, coreError } from '../errors';
import { createChangeFeed } from '../changeFeed';
import { randomId } from '../ids';

/** This device's role in a project, with when and by which device it was given (absent for one it made). */
export interface OwnRole extends MemberRole {
  changedAt?: string;
  changedBy?: string;
}

export interface ProjectRow {
  projectId: string;
  /** When this device made or joined the project. */
  createdAt: string;
  settings: ProjectSettingsDoc;
  ownRole: OwnRole;
  /** This device's blob drive in the project: the `driveId` of the blobs it stores. */
  driveId: string;
}

interface RawRow {
  project_id: string;
  created_at: string;
  settings: string;
  own_role: string;
  drive_id: string;
}

function toRow(raw: RawRow): ProjectRow {
  return {
    projectId: raw.project_id,
    createdAt: raw.created_at,
    settings: JSON.parse(raw.settings) as ProjectSettingsDoc,
    ownRole: JSON.parse(raw.own_role) as OwnRole,
    driveId: raw.drive_id,
  };
}

/** Projects this device holds; a left project is kept but no longer listed or opened. */
export function createProjectStore(db: Db) {
  const changes = createChangeFeed();
  const insert = db.prepare('INSERT INTO projects (project_id, created_at, settings, own_role, drive_id) VALUES (?, ?, ?, ?, ?)');
  const selectAny = db.prepare<[string], { left_at: string | null }>('SELECT left_at FROM projects WHERE project_id = ?');
  const rejoin = db.prepare('UPDATE projects SET left_at = NULL, own_role = ? WHERE project_id = ?');
  const selectOpen = db.prepare<[string], RawRow>('SELECT * FROM projects WHERE project_id = ? AND left_at IS NULL');
  const selectLeft = db.prepare<[string], RawRow>('SELECT * FROM projects WHERE project_id = ? AND left_at IS NOT NULL');
  const selectAll = db.prepare<[], RawRow>('SELECT * FROM projects WHERE left_at IS NULL ORDER BY seq');
  const updateSettings = db.prepare('UPDATE projects SET settings = ?, settings_changed_at = ? WHERE project_id = ?');
  const selectSettingsChangedAt = db
    .prepare<[string], string | null>('SELECT coalesce(settings_changed_at, created_at) FROM projects WHERE project_id = ?')
    .pluck();
  const updateRole = db.prepare('UPDATE projects SET own_role = ? WHERE project_id = ?');
  const markLeft = db.prepare('UPDATE projects SET left_at = ? WHERE project_id = ? AND left_at IS NULL');

  return {
    /** A new project; by default this device made it. A joined project keeps its id and the role given. */
    create(settings: ProjectSettingsDoc, joined?: { projectId: string; ownRole: OwnRole; joinedAt?: string }): ProjectRow {
      const row: ProjectRow = {
        projectId: joined?.projectId ?? randomId(),
        createdAt: joined?.joinedAt ?? new Date().toISOString(),
        settings,
        ownRole: joined?.ownRole ?? { roleId: CREATOR_ROLE_ID },
        driveId: randomId(),
      };
      insert.run(row.projectId, row.createdAt, JSON.stringify(settings), JSON.stringify(row.ownRole), row.driveId);
      changes.tell(row.projectId);
      return row;
    },
    list(): ProjectSummary[] {
      return selectAll.all().map((raw) => {
        const { name } = JSON.parse(raw.settings) as ProjectSettingsDoc;
        return name ? { projectId: raw.project_id, name } : { projectId: raw.project_id };
      });
    },
    find(projectId: string): ProjectRow | undefined {
      const raw = selectOpen.get(projectId);
      return raw ? toRow(raw) : undefined;
    },
    /** A project this device left, kept with the role it left with. */
    findLeft(projectId: string): ProjectRow | undefined {
      const raw = selectLeft.get(projectId);
      return raw ? toRow(raw) : undefined;
    },
    /** The open project, or a failure a client can act on. */
    require(projectId: unknown): ProjectRow {
      if (typeof projectId !== 'string' || projectId === '') {
        throw coreError(ErrorCode.invalidArgument, 'A project id must be a non-empty text');
      }
      const row = this.find(projectId);
      if (!row) throw coreError(ErrorCode.projectNotFound, `Project not found: ${projectId}`);
      return row;
    },
    /** `changedAt` is when they were changed, here or on the device that changed them. */
    writeSettings(projectId: string, settings: ProjectSettingsDoc, changedAt = new Date().toISOString()): void {
      updateSettings.run(JSON.stringify(settings), changedAt, projectId);
      changes.tell(projectId);
    },
    settingsChangedAt: (projectId: string): string | undefined => selectSettingsChangedAt.get(projectId) ?? undefined,
    writeOwnRole(projectId: string, role: OwnRole): void {
      updateRole.run(JSON.stringify(role), projectId);
      changes.tell(projectId);
    },
    /** Calls `listener` with the project's id after its settings, this device's role in it or its being open changed. */
    onChange: changes.subscribe,
    /** Whether this device holds the project at all, open or left. */
    knows(projectId: string): boolean {
      return selectAny.get(projectId) !== undefined;
    },
    /** Opens a left project again, with a new own role (an invite accepted after leaving). */
    rejoin(projectId: string, ownRole: OwnRole): void {
      rejoin.run(JSON.stringify(ownRole), projectId);
      changes.tell(projectId);
    },
    leave(projectId: string): boolean {
      const left = markLeft.run(new Date().toISOString(), projectId).changes > 0;
      if (left) changes.tell(projectId);
      return left;
    },
  };
}

export type ProjectStore = ReturnType<typeof createProjectStore>;
