import { COORDINATOR_ROLE_ID, type InviteMethods } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { ErrorCode, coreError } from '../errors';
import { randomId } from '../ids';
import type { PeerMessage } from '../peers/peerMessages';
import type { PeerNetwork } from '../peers/peerNetwork';
import type { ProjectJoin } from '../projects/projectJoin';
import type { ProjectStore } from '../projects/projectStore';
import type { Roster } from '../projects/roster';
import { requireRecord, requireText } from '../validation';
import { INVITE_EXPIRY_MS } from './sentInvites';
import { storedInvites, type StoredInvite } from './storedInvites';

export type { StoredInvite };

const INVITE_PATH = ['invite'];

/** Pending invites kept from one device; the app shows one at a time, so more only fill storage. */
export const MAX_PENDING_INVITES_PER_SENDER = 3;

interface Deps {
  context: CoreContext;
  projects: ProjectStore;
  roster: Roster;
  network: PeerNetwork;
  join: ProjectJoin;
  log(text: string): void;
  /** How long an invite stays pending here: as long as its sender waits for the answer. */
  expiryMs?: number;
}

/**
 * Invites this device received, kept across restarts. An answer goes to the device that sent the
 * invite, which decides: accepting joins the project only once it agreed, with what it sends.
 */
export function createReceivedInvites({ context, projects, roster, network, join, log, expiryMs = INVITE_EXPIRY_MS }: Deps) {
  const stored = storedInvites(context.db);
  const { fromSender } = stored;
  const answering = new Set<string>();
  const refusedSenders = new Set<string>();

  const find = (inviteId: unknown): StoredInvite => {
    const id = requireText(inviteId, 'An invite id');
    const invite = stored.byId(id);
    if (!invite) throw coreError(ErrorCode.inviteNotFound, `No invite with id ${id}`);
    return invite;
  };

  const settle = (invite: StoredInvite, state: StoredInvite['state']) => {
    const next = { ...invite, state };
    stored.save(next);
    refusedSenders.delete(invite.senderDeviceId);
    context.emit({ path: INVITE_PATH, name: 'invite-updated', payload: next });
  };

  /** Its sender has withdrawn it by then, whether or not that reaches this device. */
  const expireLater = (invite: StoredInvite) => {
    const timer = setTimeout(
      () => {
        context.timers.delete(timer);
        const current = stored.byId(invite.inviteId);
        if (current?.state === 'pending' && !answering.has(current.inviteId)) settle(current, 'canceled');
      },
      Math.max(0, Date.parse(invite.receivedAt) + expiryMs - Date.now()),
    );
    timer.unref?.();
    context.timers.add(timer);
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
    if (stored.pendingCountFrom(senderDeviceId) >= MAX_PENDING_INVITES_PER_SENDER) {
      // Reported once until one of its invites is answered or expires: a flood would fill the log as well.
      if (!refusedSenders.has(senderDeviceId))
        log(`Refused invites from ${senderDeviceId}, which has ${MAX_PENDING_INVITES_PER_SENDER} pending already`);
      refusedSenders.add(senderDeviceId);
      return;
    }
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
    stored.add(invite);
    expireLater(invite);
    context.emit({ path: INVITE_PATH, name: 'invite-received', payload: invite });
  };

  stored.pending().forEach(expireLater);
  network.on('invite', (peer, sent) => receive(peer.deviceId, sent));
  network.on('invite-cancel', (peer, { inviteId }) => {
    const invite = fromSender(peer.deviceId, inviteId);
    if (invite?.state === 'pending') settle(invite, 'canceled');
  });

  const api: InviteMethods = {
    async getMany() {
      return stored.all();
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
