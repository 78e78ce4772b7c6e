import { COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, type Invite, type InviteMethods } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { ErrorCode, coreError } from '../errors';
import { randomId } from '../ids';
import type { CoreParts } from '../parts';
import { createProjectWithDefaults } from '../projects/projectsApi';
import { requireRecord, requireText } from '../validation';

/** An invite as kept: what the app reads, plus the project and role it leads to. */
export interface StoredInvite extends Invite {
  projectId: string;
  roleId: string;
  receivedAt: string;
}

export interface IncomingInvite {
  projectName: string;
  projectId?: string;
  projectColor?: string;
  sendStats?: boolean;
  roleId?: typeof MEMBER_ROLE_ID | typeof COORDINATOR_ROLE_ID;
}

const INVITE_PATH = ['invite'];

/** Invites this device received, kept across restarts; each answer moves it out of "pending" for good. */
export function createReceivedInvites(parts: CoreParts) {
  const { db } = parts.context;
  const context: CoreContext = parts.context;
  const insert = db.prepare('INSERT INTO invites (invite_id, record) VALUES (?, ?)');
  const update = db.prepare('UPDATE invites SET record = ? WHERE invite_id = ?');
  const selectAll = db.prepare<[], { record: string }>('SELECT record FROM invites ORDER BY seq');
  const selectOne = db.prepare<[string], { record: string }>('SELECT record FROM invites WHERE invite_id = ?');

  const find = (inviteId: unknown): StoredInvite => {
    const id = requireText(inviteId, 'An invite id');
    const row = selectOne.get(id);
    if (!row) throw coreError(ErrorCode.inviteNotFound, `No invite with id ${id}`);
    return JSON.parse(row.record) as StoredInvite;
  };

  const settle = (invite: StoredInvite, state: StoredInvite['state']) => {
    const next = { ...invite, state };
    update.run(JSON.stringify(next), invite.inviteId);
    context.emit({ path: INVITE_PATH, name: 'invite-updated', payload: next });
    return next;
  };

  const pending = (options: unknown): StoredInvite => {
    const invite = find(requireRecord(options, 'Invite options').inviteId);
    if (invite.state !== 'pending') {
      throw coreError(ErrorCode.inviteNotPending, `The invite to "${invite.projectName}" is ${invite.state}, not pending`);
    }
    return invite;
  };

  const api: InviteMethods = {
    async getMany() {
      return selectAll.all().map((row) => JSON.parse(row.record) as StoredInvite);
    },
    async getById(inviteId) {
      return find(inviteId);
    },
    async accept(options) {
      const invite = pending(options);
      const ownRole = { roleId: invite.roleId };
      const { projects } = parts;
      db.transaction(() => {
        if (!projects.knows(invite.projectId)) {
          const settings = {
            name: invite.projectName,
            sendStats: invite.sendStats,
            ...(invite.projectColor ? { projectColor: invite.projectColor } : {}),
          };
          createProjectWithDefaults(parts, settings, { projectId: invite.projectId, ownRole });
        } else if (!projects.find(invite.projectId)) {
          projects.rejoin(invite.projectId, ownRole);
        }
        settle(invite, 'accepted');
      })();
      return invite.projectId;
    },
    async reject(options) {
      settle(pending(options), 'rejected');
    },
  };

  return {
    api,
    /** An invite arriving from another device: kept as "pending" and announced with "invite-received". */
    receive(incoming: IncomingInvite): StoredInvite {
      const roleId = incoming.roleId ?? MEMBER_ROLE_ID;
      const invite: StoredInvite = {
        inviteId: randomId(),
        state: 'pending',
        projectName: incoming.projectName,
        ...(incoming.projectColor ? { projectColor: incoming.projectColor } : {}),
        sendStats: incoming.sendStats ?? false,
        roleName: roleId === COORDINATOR_ROLE_ID ? 'Coordinator' : 'Participant',
        projectId: incoming.projectId ?? randomId(),
        roleId,
        receivedAt: new Date().toISOString(),
      };
      insert.run(invite.inviteId, JSON.stringify(invite));
      context.emit({ path: INVITE_PATH, name: 'invite-received', payload: invite });
      return invite;
    },
    /** The sender withdrew a pending invite. */
    cancel(inviteId: string): StoredInvite {
      const invite = find(inviteId);
      return invite.state === 'pending' ? settle(invite, 'canceled') : invite;
    },
  };
}

export type ReceivedInvites = ReturnType<typeof createReceivedInvites>;
