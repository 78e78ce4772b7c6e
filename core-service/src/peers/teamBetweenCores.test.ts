/*
 * Tests the rules for members and invites between two linked cores, reaching into their parts
 * where a client could not: to send a message that B's own checks would stop, to cut a link, or to
 * read what A logged. Each test calls setUp itself, because one of them needs a different invite
 * limit, and both cores are closed after it. State that crosses the link is awaited by polling.
 */
import {
  BLOCKED_ROLE_ID,
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  MEMBER_ROLE_ID,
  type Invite,
  type ProjectApi,
} from '@tundrel/core-contract';

import type { MemberRecordMessage } from '../peers/peerMessages';
import { startConnectedCore, type ConnectedTestCore } from '../testing/clients';

let a: ConnectedTestCore;
let b: ConnectedTestCore;
let idA: string;
let idB: string;
let projectId: string;
let projectOfA: ProjectApi;

async function setUp(options: { inviteExpiryMs?: number } = {}) {
  // The options go to A alone, the side that sends the invites.
  [a, b] = await Promise.all([startConnectedCore(options), startConnectedCore()]);
  [idA, idB] = await Promise.all([a.client.getDeviceInfo(), b.client.getDeviceInfo()]).then((infos) => infos.map((info) => info.deviceId));
  const { port } = await a.client.startLocalPeerDiscoveryServer();
  await b.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
  // B's call can return before A lists the new link, and A needs the link to invite B.
  await until(async () => (await a.client.listLocalPeers()).length === 1);
  projectId = await a.client.createProject({ name: 'River' });
  projectOfA = await a.client.getProject(projectId);
}
afterEach(async () => {
  await Promise.all([a.close(), b.close()]);
});

/**
 * Has no limit of its own: a condition that never comes true ends only with the test runner's
 * timeout.
 */
async function until(done: () => Promise<boolean>) {
  while (!(await done())) await new Promise((resolve) => setTimeout(resolve, 20));
}

const received = () =>
  new Promise<Invite>((resolve) => {
    const listener = (invite: Invite) => {
      b.client.invite.removeListener('invite-received', listener);
      resolve(invite);
    };
    b.client.invite.addListener('invite-received', listener);
  });

async function joinB() {
  // Listening starts before the invite is sent, and its answer is awaited only after B accepts,
  // since it cannot settle earlier.
  const arriving = received();
  const answer = projectOfA.$member.invite(idB, { roleId: MEMBER_ROLE_ID });
  await b.client.invite.accept({ inviteId: (await arriving).inviteId });
  expect(await answer).toBe('ACCEPT');
}

const roleOf = async (project: ProjectApi, deviceId: string) => (await project.$member.getById(deviceId)).role;
/** A role change as B's core would send it, but one that B's own checks would never let out. */
const sendFromB = (member: Partial<MemberRecordMessage> & { deviceId: string; role: MemberRecordMessage['role'] }) =>
  b.core.parts()!.network.send(idA, 'member-change', {
    projectId,
    member: { deviceType: 'mobile', joinedAt: new Date().toISOString(), changedAt: new Date(Date.now() + 60_000).toISOString(), ...member },
  });

describe('members between two cores', () => {
  it('refuses a role change from a participant, and anything from a blocked device', async () => {
    await setUp();
    await joinB();
    // The change is dated 60 seconds ahead, so it does not look older than A's own record; the
    // logged text shows that it is the sender's role that gets it refused.
    sendFromB({ deviceId: idA, role: { roleId: BLOCKED_ROLE_ID } });
    // A message gets no reply, so A's log is the sign that it was handled. Checking the role
    // before that could pass merely because nothing had arrived yet.
    await until(async () => a.logged.length > 0);
    expect(a.logged.at(-1)).toMatch(/only coordinators give roles/);
    expect(await roleOf(projectOfA, idA)).toEqual({ roleId: CREATOR_ROLE_ID });

    await projectOfA.$member.remove(idB);
    // Now B tries to raise itself. The sender is judged by the role A holds for it, so a blocked
    // device cannot undo its own removal.
    sendFromB({ deviceId: idB, role: { roleId: COORDINATOR_ROLE_ID } });
    await until(async () => a.logged.length > 1);
    expect(a.logged.at(-1)).toMatch(`Refused a role change from ${idB}, which is not a current member`);
    expect(await roleOf(projectOfA, idB)).toEqual({ roleId: BLOCKED_ROLE_ID });
  });

  it('tells a device removed while it was away as soon as it links again', async () => {
    await setUp();
    await joinB();
    a.core.parts()!.network.disconnect(idB, 'Away');
    // disconnect only asks the socket to close. Waiting until A shows the link as gone makes sure
    // the removal happens while B cannot hear of it.
    await until(async () => (await a.client.listLocalPeers())[0].status === 'disconnected');
    await projectOfA.$member.remove(idB, { reason: 'Lost phone' });

    const { port } = await a.client.startLocalPeerDiscoveryServer();
    await b.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
    const projectOfB = await b.client.getProject(projectId);
    // The blocked role comes over the new link some time after connecting, with the reason given
    // while B was away.
    await until(async () => (await projectOfB.$getOwnRole()).roleId === BLOCKED_ROLE_ID);
    expect(await projectOfB.$getOwnRole()).toEqual({ roleId: BLOCKED_ROLE_ID, reason: 'Lost phone' });
  });
});

describe('invites between two cores', () => {
  it('refuses to invite from a participant, to invite a member again or a device that is not linked', async () => {
    await setUp();
    await joinB();
    const projectOfB = await b.client.getProject(projectId);
    await expect(projectOfB.$member.invite(idA, { roleId: MEMBER_ROLE_ID })).rejects.toMatchObject({ code: 'NOT_ALLOWED' });
    await expect(projectOfA.$member.invite(idB, { roleId: COORDINATOR_ROLE_ID })).rejects.toMatchObject({ code: 'ALREADY_MEMBER' });
    // An id of 64 characters that belongs to neither core, so there is no link to send the invite
    // over.
    await expect(projectOfA.$member.invite('f'.repeat(64), { roleId: MEMBER_ROLE_ID })).rejects.toMatchObject({ code: 'PEER_NOT_FOUND' });
    // B is already a member here too, yet the error is about the argument: the creator role is
    // turned down before membership is looked at.
    await expect(projectOfA.$member.invite(idB, { roleId: CREATOR_ROLE_ID })).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
  });

  it('withdraws an invite left unanswered past its limit, failing the call with a clear error', async () => {
    // 200 ms is long enough for the invite to arrive and short enough to run out within the test,
    // as B never answers.
    await setUp({ inviteExpiryMs: 200 });
    const arriving = received();
    const answer = projectOfA.$member.invite(idB, { roleId: MEMBER_ROLE_ID });
    const invite = await arriving;
    await expect(answer).rejects.toMatchObject({ code: 'INVITE_EXPIRED', message: expect.stringContaining('did not answer the invite') });
    // A's call fails on its own clock, while B hears of the withdrawal separately.
    await until(async () => (await b.client.invite.getById(invite.inviteId)).state === 'canceled');
    await expect(b.client.invite.accept({ inviteId: invite.inviteId })).rejects.toMatchObject({ code: 'INVITE_NOT_PENDING' });
  });

  it('replaces a pending invite to the same device with a newer one', async () => {
    await setUp();
    const first = received();
    const firstAnswer = projectOfA.$member.invite(idB, { roleId: MEMBER_ROLE_ID });
    const firstInvite = await first;
    // The first listener has already removed itself, so this one can only resolve with the second
    // invite.
    const second = received();
    const secondAnswer = projectOfA.$member.invite(idB, { roleId: COORDINATOR_ROLE_ID });
    await expect(firstAnswer).rejects.toMatchObject({ code: 'INVITE_CANCELED' });
    const secondInvite = await second;
    expect(secondInvite.roleName).toBe('Coordinator');
    // The older invite must be closed on B as well, or B could still accept an offer that A has
    // dropped.
    await until(async () => (await b.client.invite.getById(firstInvite.inviteId)).state === 'canceled');
    await b.client.invite.accept({ inviteId: secondInvite.inviteId });
    expect(await secondAnswer).toBe('ACCEPT');
    // The role comes from the second invite, not from the participant role first offered.
    expect(await roleOf(projectOfA, idB)).toEqual({ roleId: COORDINATOR_ROLE_ID });
  });
});
