/*
 * Sends invites and holds each in memory until it is settled by an answer, a cancel, a newer
 * invite or its timer. The call to invite returns a promise whose resolve and reject are stored
 * with the invite, so the answer handler and the withdrawals can finish it later. Each way out of
 * "pending" goes through settle, and whatever comes later sees the changed state and is turned
 * away. Accepting also admits the device to the project and replies with a snapshot of it. A
 * restart forgets the invites, and answers to them then get "not-pending".
 */
import { COORDINATOR_ROLE_ID, MEMBER_ROLE_ID, type InviteResponse } from '@tundrel/core-contract';
import type { RpcError } from '@tundrel/rpc';

import type { CoreContext } from '../context';
import { ErrorCode, coreError } from '../errors';
import { randomId } from '../ids';
import type { PeerReply } from '../peers/peerMessages';
import type { PeerNetwork } from '../peers/peerNetwork';
import type { MemberChanges } from '../projects/memberChanges';
import type { ProjectJoin } from '../projects/projectJoin';
import type { ProjectStore } from '../projects/projectStore';
import type { Roster } from '../projects/roster';
import { requireRecord, requireText } from '../validation';

/** How long an invite waits for its answer before this device withdraws it. */
export const INVITE_EXPIRY_MS = 5 * 60_000;

/**
 * "withdrawn" covers a cancel, an expiry, a replacement and a lost right to invite; the error
 * given to the waiting call tells them apart.
 */
type SentState = 'pending' | 'accepted' | 'rejected' | 'withdrawn';

interface SentInvite {
  inviteId: string;
  projectId: string;
  deviceId: string;
  roleId: string;
  state: SentState;
  /**
   * Resolve and reject of the promise that invite returned.
   */
  answer(response: InviteResponse): void;
  fail(error: RpcError): void;
  timer: ReturnType<typeof setTimeout>;
}

interface Deps {
  context: CoreContext;
  projects: ProjectStore;
  roster: Roster;
  changes: MemberChanges;
  network: PeerNetwork;
  join: ProjectJoin;
  expiryMs?: number;
}

/**
 * Invites this device sent, each waiting for the invited device's answer. This device decides the
 * race between an answer and its own withdrawal: whichever it takes first holds, on both devices.
 */
export function createSentInvites({ context, projects, roster, changes, network, join, expiryMs = INVITE_EXPIRY_MS }: Deps) {
  // The latest invite per project and device, answered or not: enough to tell a late cancel why it failed.
  const latest = new Map<string, SentInvite>();
  // Answers name only the invite id. Settled invites stay here too, so a repeated accept can be
  // recognised, until a newer invite to the same device for that project removes them.
  const byId = new Map<string, SentInvite>();
  const keyOf = (projectId: string, deviceId: string) => `${projectId} ${deviceId}`;

  // Changes the state and drops the timer, but does not finish the waiting promise: each caller
  // must follow it with answer or fail.
  const settle = (invite: SentInvite, state: SentState) => {
    invite.state = state;
    clearTimeout(invite.timer);
    context.timers.delete(invite.timer);
  };

  /** Ends a pending invite: the invited device hears of it, and the waiting call fails with `error`. */
  const withdraw = (invite: SentInvite, error: RpcError) => {
    settle(invite, 'withdrawn');
    network.send(invite.deviceId, 'invite-cancel', { inviteId: invite.inviteId });
    // After the answer to the cancel request itself has gone out, so that the app sees the cancel first.
    setImmediate(() => invite.fail(error));
  };

  network.answer('invite-answer', async (peer, { inviteId, answer }): Promise<PeerReply<'invite-answer'>> => {
    const invite = byId.get(inviteId);
    // An invite can be answered only by the device it was sent to; another device gets the same
    // reply as for an unknown id.
    if (!invite || invite.deviceId !== peer.deviceId) return { status: 'not-pending' };
    // The same accept again, whose answer was lost on the way: the device joins as before.
    if (invite.state === 'accepted' && answer === 'ACCEPT')
      return { status: 'joined', project: join.snapshot(invite.projectId, peer.deviceId) };
    // An answer that crossed a withdrawal ends here, and an accepting device then marks its own
    // copy canceled.
    if (invite.state !== 'pending') return { status: 'not-pending' };
    if (answer === 'REJECT') {
      settle(invite, 'rejected');
      invite.answer('REJECT');
      return { status: 'answered' };
    }
    // Checked again at answer time, since this device may have lost the project or its role while
    // the invite waited. The waiting call then fails with the reason, while the other device only
    // learns that the invite is no longer pending.
    if (!projects.find(invite.projectId) || !roster.canManage(invite.projectId, context.deviceId)) {
      withdraw(invite, coreError(ErrorCode.notAllowed, 'This device can no longer invite devices to the project'));
      return { status: 'not-pending' };
    }
    // Admitting comes before settling: if it throws, the invite is still pending and can be
    // answered again. The snapshot is taken last, once the device is a member.
    changes.admit(invite.projectId, peer, invite.roleId);
    settle(invite, 'accepted');
    invite.answer('ACCEPT');
    return { status: 'joined', project: join.snapshot(invite.projectId, peer.deviceId) };
  });

  return {
    // Resolves with the device's answer, a rejection included; it fails when the invite is
    // withdrawn. The checks before the promise throw straight from the call, before anything is
    // stored or sent.
    invite(projectId: string, deviceId: unknown, options: unknown): Promise<InviteResponse> {
      const id = requireText(deviceId, 'A device id');
      const { roleId } = requireRecord(options, 'Invite options');
      if (roleId !== MEMBER_ROLE_ID && roleId !== COORDINATOR_ROLE_ID) {
        throw coreError(ErrorCode.invalidArgument, 'A device is invited as a participant or as a coordinator');
      }
      const { settings } = projects.require(projectId);
      changes.requireCoordinator(projectId);
      if (id === context.deviceId) throw coreError(ErrorCode.invalidArgument, 'This device cannot invite itself');
      if (roster.isCurrentMember(projectId, id))
        throw coreError(ErrorCode.alreadyMember, `Device ${id} already takes part in this project`);
      if (!network.peer(id)) throw coreError(ErrorCode.peerNotFound, `Device ${id} is not connected to this device`);
      // Keeps at most one pending invite per project and device. The old one is withdrawn first,
      // so its cancel is sent ahead of the new invite.
      const previous = latest.get(keyOf(projectId, id));
      if (previous?.state === 'pending')
        withdraw(previous, coreError(ErrorCode.inviteCanceled, 'A newer invite to the same device replaced it'));
      // Even an accepted one is forgotten here, so repeating its accept now gets "not-pending".
      if (previous) byId.delete(previous.inviteId);

      return new Promise<InviteResponse>((answer, fail) => {
        const inviteId = randomId();
        // The callback uses the invite declared below it, which is set by the time the timer can
        // fire.
        const timer = setTimeout(() => {
          // The default of 300,000 ms reads as 5 minutes.
          const minutes = Math.round(expiryMs / 60_000);
          withdraw(invite, coreError(ErrorCode.inviteExpired, `Device ${id} did not answer the invite within ${minutes} minutes`));
        }, expiryMs);
        // A waiting invite does not keep the process alive.
        timer.unref?.();
        context.timers.add(timer);
        const invite: SentInvite = { inviteId, projectId, deviceId: id, roleId, state: 'pending', answer, fail, timer };
        // Registered before sending, so that an answer finds the invite however soon it comes.
        latest.set(keyOf(projectId, id), invite);
        byId.set(inviteId, invite);
        network.send(id, 'invite', {
          inviteId,
          projectId,
          projectName: settings.name ?? '',
          ...(settings.projectColor ? { projectColor: settings.projectColor } : {}),
          sendStats: settings.sendStats ?? false,
          roleId,
        });
      });
    },
    async requestCancel(projectId: string, deviceId: unknown): Promise<void> {
      const id = requireText(deviceId, 'A device id');
      projects.require(projectId);
      const invite = latest.get(keyOf(projectId, id));
      // The latest invite is kept after it is settled, so a cancel that lost the race to an accept
      // gets its own error. One that was rejected, withdrawn or never sent is reported below as
      // not found.
      if (invite?.state === 'accepted') {
        throw coreError(ErrorCode.inviteNotPending, `Device ${id} accepted the invite before it could be canceled`);
      }
      if (invite?.state !== 'pending') throw coreError(ErrorCode.inviteNotFound, `No pending invite to device ${id}`);
      withdraw(invite, coreError(ErrorCode.inviteCanceled, 'The invite was canceled'));
    },
  };
}

export type SentInvites = ReturnType<typeof createSentInvites>;
