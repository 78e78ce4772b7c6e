import type { MemberDeviceType, ProjectMember } from '@tundrel/core-contract';

import { createChangeFeed } from '../changeFeed';
import type { Db } from '../storage/database';

/**
 * Another device of a project as this one keeps it: when its role last changed and which device
 * changed it, so that of two reports of a role the later one wins wherever they arrive.
 */
export interface MemberRecord extends ProjectMember {
  changedAt: string;
  changedBy: string;
  /** Base64 raw ed25519 key of a device whose id was not made from its key: the only key accepted for that id. */
  publicKey?: string;
}

/** The other devices of each project; this device's own role lives with the project. */
export function createMemberStore(db: Db) {
  const changes = createChangeFeed();
  const selectAll = db.prepare<[string], { record: string }>('SELECT record FROM members WHERE project_id = ? ORDER BY rowid');
  const selectOne = db.prepare<[string, string], { record: string }>('SELECT record FROM members WHERE project_id = ? AND device_id = ?');
  const selectProjects = db.prepare<[string], { project_id: string }>('SELECT project_id FROM members WHERE device_id = ?');
  const upsert = db.prepare(
    `INSERT INTO members (project_id, device_id, record) VALUES (?, ?, ?)
     ON CONFLICT (project_id, device_id) DO UPDATE SET record = excluded.record`,
  );
  const parse = (row: { record: string }) => JSON.parse(row.record) as MemberRecord;
  const put = (projectId: string, record: MemberRecord) => {
    upsert.run(projectId, record.deviceId, JSON.stringify(record));
    changes.tell(projectId);
  };
  const find = (projectId: string, deviceId: string): MemberRecord | undefined => {
    const row = selectOne.get(projectId, deviceId);
    return row && parse(row);
  };
  const projectsOf = (deviceId: string): string[] => selectProjects.all(deviceId).map((row) => row.project_id);

  return {
    list: (projectId: string): MemberRecord[] => selectAll.all(projectId).map(parse),
    /** Calls `listener` with the project's id after a member of it changed. */
    onChange: changes.subscribe,
    find,
    put,
    /** The projects that list the device, whatever its role. */
    projectsOf,
    /** A device's own account of its name and type, in every project that lists it. */
    describe(deviceId: string, { name, deviceType }: { name?: string; deviceType: MemberDeviceType }) {
      for (const projectId of projectsOf(deviceId)) {
        const listed = find(projectId, deviceId);
        if (!listed) continue;
        const { name: _old, ...record } = listed;
        put(projectId, { ...record, ...(name ? { name } : {}), deviceType });
      }
    },
  };
}

export type MemberStore = ReturnType<typeof createMemberStore>;

/** A record as the app sees it, without this device's bookkeeping. */
export function publicMember({ changedAt: _at, changedBy: _by, publicKey: _key, ...member }: MemberRecord): ProjectMember {
  return member;
}
