/** Test-only: an inviting device that exists only in the test process, linked to the core without a socket. */
import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, MEMBER_ROLE_ID } from '@tundrel/core-contract';

import { randomId } from '../ids';
import type { PeerReply, ProjectJoinMessage } from '../peers/peerMessages';
import type { ConnectionSink, LinkFrame, PeerNetwork } from '../peers/peerNetwork';

export interface IncomingInvite {
  projectName: string;
  projectId?: string;
  projectColor?: string;
  sendStats?: boolean;
  roleId?: typeof MEMBER_ROLE_ID | typeof COORDINATOR_ROLE_ID;
}

interface Sent extends Required<Omit<IncomingInvite, 'projectColor'>> {
  projectColor?: string;
  /** What the inviter answers an accept with in place of its own welcome. */
  reply?: ProjectJoinMessage;
}

/**
 * A device that sends invites to the core and welcomes it into a project of its own, without
 * categories, when it accepts; it withdraws an invite when the test says so.
 */
export function linkScriptedInviter(network: PeerNetwork, joinerId: string) {
  const deviceId = randomId(32);
  const sent = new Map<string, Sent>();
  let sink: ConnectionSink | undefined;

  const joinOf = (invite: Sent): ProjectJoinMessage => {
    const at = new Date().toISOString();
    const self = {
      deviceId,
      name: 'Inviting device',
      deviceType: 'mobile' as const,
      joinedAt: at,
      role: { roleId: CREATOR_ROLE_ID },
      changedAt: at,
    };
    return {
      settings: {
        name: invite.projectName,
        sendStats: invite.sendStats,
        ...(invite.projectColor ? { projectColor: invite.projectColor } : {}),
      },
      you: { deviceId: joinerId, deviceType: 'UNRECOGNIZED', joinedAt: at, role: { roleId: invite.roleId }, changedAt: at },
      members: [self],
      categories: { presets: [], fields: [], translations: [], icons: [] },
    };
  };

  const answer = (frame: LinkFrame) => {
    if (frame.type !== 'request' || frame.kind !== 'invite-answer') return;
    const { inviteId, answer: response } = frame.body as { inviteId: string; answer: string };
    const invite = sent.get(inviteId);
    const reply: PeerReply<'invite-answer'> = !invite
      ? { status: 'not-pending' }
      : response === 'ACCEPT'
        ? { status: 'joined', project: invite.reply ?? joinOf(invite) }
        : { status: 'answered' };
    sent.delete(inviteId);
    void Promise.resolve().then(() => sink?.receive({ type: 'response', id: frame.id, body: reply }));
  };

  sink = network.attach({
    deviceId,
    openedBy: deviceId,
    info: { name: 'Inviting device', deviceType: 'mobile', origin: 'http://127.0.0.1:9' },
    send: answer,
    close: () => undefined,
  });

  return {
    deviceId,
    /** Sends an invite; answers the id the inviter gave it. `reply` makes it answer an accept with that project. */
    invite(incoming: IncomingInvite, reply?: ProjectJoinMessage): string {
      const inviteId = randomId();
      const invite: Sent = {
        projectName: incoming.projectName,
        projectId: incoming.projectId ?? randomId(),
        sendStats: incoming.sendStats ?? false,
        roleId: incoming.roleId ?? MEMBER_ROLE_ID,
        ...(incoming.projectColor ? { projectColor: incoming.projectColor } : {}),
        ...(reply ? { reply } : {}),
      };
      sent.set(inviteId, invite);
      sink?.receive({ type: 'message', kind: 'invite', body: { inviteId, ...invite } });
      return inviteId;
    },
    withdraw(inviteId: string) {
      sent.delete(inviteId);
      sink?.receive({ type: 'message', kind: 'invite-cancel', body: { inviteId } });
    },
  };
}
