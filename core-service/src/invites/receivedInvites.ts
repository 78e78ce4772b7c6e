import { COORDINATOR_ROLE_ID, type Invite, type InviteMethods } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { ErrorCode, coreError } from '../errors';
import { randomId } from '../ids';
import type { PeerMessage } from '../peers/peerMessages';
import type { PeerNetwork } from '../peers/peerNetwork';
import type { ProjectJoin } from '../projects/projectJoin';
import type { ProjectStore } from '../projects/projectStore';
import type { Roster } from '../projects/roster';
import { requireRecord, requireText } from '../validation';

/** An invite as kept: what the app reads, plus the project and role it leads to and who sent it. */
export interface StoredInvite extends Invite {
  projectId: string;
  roleId: string;
  receivedAt: string;
  senderDeviceId: string;
  /** The sender's id for the invite, by which both devices name it to each other. */
  senderInviteId: string;
}

const INVITE_PATH = ['invite'];

interface Deps {
  context: CoreContext;
  projects: ProjectStore;
  roster: Roster;
  network: PeerNetwork;
  join: ProjectJoin;
  log(text: string): void;
}

/**
 * Invites this device received, kept across restarts. An answer goes to the device that sent the
 * invite, which decides: accepting joins the project only once it agreed, with what it sends.
 */
export function createReceivedInvites({ context, projects, roster, network, join, log }: Deps) {
  const { db } = context;
  const insert = db.prepare('INSERT INTO invites (invite_id, record) VALUES (?, ?)');
  const update = db.prepare('UPDATE invites SET record = ? WHERE invite_id = ?');
  const selectAll = db.prepare<[], { record: string }>('SELECT record FROM invites ORDER BY seq');
  const selectOne = db.prepare<[string], { record: string }>('SELECT record FROM invites WHERE invite_id = ?');
  const all = () => selectAll.all().map((row) => JSON.parse(row.record) as StoredInvite);
  const fromSender = (senderDeviceId: string, senderInviteId: string) =>
    all().find((invite) => invite.senderDeviceId === senderDeviceId && invite.senderInviteId === senderInviteId);
  const answering = new Set<string>();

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
  };

  const pending = (options: unknown): StoredInvite => {
    const invite = find(requireRecord(options, 'Invite options').inviteId);
    if (invite.state !== 'pending' || answering.has(invite.inviteId)) {
      throw coreError(ErrorCode.inviteNotPending, `The invite to "${invite.projectName}" is ${invite.state}, not pending`);
    }
    return invite;
  };

  const receive = (senderDeviceId: string, sent: PeerMessage<'invite'>) => {
    // Only creators and coordinators invite: where this device holds the project, it knows the sender's role.
    if (projects.knows(sent.projectId) && !roster.canManage(sent.projectId, senderDeviceId)) {
      return log(`Refused an invite from ${senderDeviceId}, which is not a creator or coordinator of project ${sent.projectId}`);
    }
    if (fromSender(senderDeviceId, sent.inviteId)) return;
    const invite: StoredInvite = {
      inviteId: randomId(),
      state: 'pending',
      projectName: sent.projectName,
      ...(sent.projectColor ? { projectColor: sent.projectColor } : {}),
      sendStats: sent.sendStats,
      roleName: sent.roleId === COORDINATOR_ROLE_ID ? 'Coordinator' : 'Participant',
      projectId: sent.projectId,
      roleId: sent.roleId,
      receivedAt: new Date().toISOString(),
      senderDeviceId,
      senderInviteId: sent.inviteId,
    };
    insert.run(invite.inviteId, JSON.stringify(invite));
    context.emit({ path: INVITE_PATH, name: 'invite-received', payload: invite });
  };

  network.on('invite', (peer, sent) => receive(peer.deviceId, sent));
  network.on('invite-cancel', (peer, { inviteId }) => {
    const invite = fromSender(peer.deviceId, inviteId);
    if (invite?.state === 'pending') settle(invite, 'canceled');
  });

  const api: InviteMethods = {
    async getMany() {
      return all();
    },
    async getById(inviteId) {
      return find(inviteId);
    },
    async accept(options) {
      const invite = pending(options);
      answering.add(invite.inviteId);
      try {
        const sender = invite.senderDeviceId;
        const unreachable = (why: string) =>
          coreError(ErrorCode.peerNotFound, `The device that sent the invite to "${invite.projectName}" cannot be reached: ${why}`);
        const reply = await network
          .request(sender, 'invite-answer', { inviteId: invite.senderInviteId, answer: 'ACCEPT' })
          .catch((error: Error) => Promise.reject(unreachable(error.message)));
        if (reply.status !== 'joined') {
          settle(invite, 'canceled');
          throw coreError(ErrorCode.inviteNotPending, `The invite to "${invite.projectName}" was withdrawn by the device that sent it`);
        }
        const origin = network.peer(sender)?.info.origin;
        if (!origin) throw unreachable('it went away');
        await join.install(invite.projectId, reply.project, { inviterId: sender, origin, roleId: invite.roleId });
        settle(invite, 'accepted');
        return invite.projectId;
      } finally {
        answering.delete(invite.inviteId);
      }
    },
    async reject(options) {
      const invite = pending(options);
      settle(invite, 'rejected');
      // The sender hears of it when it can; the answer stands here either way.
      network.request(invite.senderDeviceId, 'invite-answer', { inviteId: invite.senderInviteId, answer: 'REJECT' }).catch(() => undefined);
    },
  };

  return { api, find, fromSender };
}

export type ReceivedInvites = ReturnType<typeof createReceivedInvites>;
