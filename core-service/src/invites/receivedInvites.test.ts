/*
 * A started core plays the invited device: its controls deliver and withdraw invites as a sender
 * would, and its client answers them and reads the results. The tests follow an invite from
 * pending to accepted, rejected or canceled, checking the stored state, the events and the error
 * codes. Each test gets a fresh core, so invites and log lines do not carry over. Listeners have
 * to be in place before the step that triggers their event.
 */
import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, type Invite } from '@tundrel/core-contract';

import { startConnectedCore, type ConnectedTestCore } from '../testing/clients';

let device: ConnectedTestCore;

beforeEach(async () => {
  device = await startConnectedCore();
});

afterEach(async () => {
  await device.close();
});

/**
 * Resolves with the next event of that name and then removes its listener. Call it before the
 * action: an event that fired earlier is missed, and the await would hang until the test times
 * out.
 */
const nextEvent = (name: 'invite-received' | 'invite-updated') =>
  new Promise<Invite>((resolve) => {
    const listener = (invite: Invite) => {
      device.client.invite.removeListener(name, listener);
      resolve(invite);
    };
    device.client.invite.addListener(name, listener);
  });

describe('received invites', () => {
  it('has none at first and fails clearly for an unknown id', async () => {
    expect(await device.client.invite.getMany()).toEqual([]);
    await expect(device.client.invite.getById('nope')).rejects.toMatchObject({ code: 'INVITE_NOT_FOUND' });
    await expect(device.client.invite.accept({ inviteId: 'nope' })).rejects.toMatchObject({ code: 'INVITE_NOT_FOUND' });
  });

  it('announces an invite, and accepting joins the project with the invited role', async () => {
    const received = nextEvent('invite-received');
    const invite = device.controls.receiveInvite({
      projectName: 'River',
      projectColor: '#112233',
      sendStats: true,
      roleId: COORDINATOR_ROLE_ID,
    });
    // The role name is derived on receipt: the coordinator role gives "Coordinator", any other
    // gives "Participant".
    expect(await received).toMatchObject({ inviteId: invite.inviteId, state: 'pending', projectName: 'River', roleName: 'Coordinator' });
    expect(await device.client.invite.getById(invite.inviteId)).toMatchObject({
      state: 'pending',
      sendStats: true,
      projectColor: '#112233',
    });

    // Subscribed before accepting, because the update is emitted before accept returns the project
    // id.
    const updated = nextEvent('invite-updated');
    const projectId = await device.client.invite.accept({ inviteId: invite.inviteId });
    expect(projectId).toBe(invite.projectId);
    expect((await updated).state).toBe('accepted');
    expect(await device.client.listProjects()).toEqual([{ projectId, name: 'River' }]);
    const project = await device.client.getProject(projectId);
    expect(await project.$getOwnRole()).toEqual({ roleId: COORDINATOR_ROLE_ID });
    expect(await project.$getOwnRole()).not.toEqual({ roleId: CREATOR_ROLE_ID });
    expect(await project.$getProjectSettings()).toMatchObject({ name: 'River', projectColor: '#112233', sendStats: true });

    // An answered invite stays stored, so a second accept finds it and fails on its state, not
    // with INVITE_NOT_FOUND.
    await expect(device.client.invite.accept({ inviteId: invite.inviteId })).rejects.toMatchObject({ code: 'INVITE_NOT_PENDING' });
  });

  it('rejects, and a withdrawn invite becomes "canceled" with its project name', async () => {
    const first = device.controls.receiveInvite({ projectName: 'A' });
    expect(first.roleName).toBe('Participant');
    await device.client.invite.reject({ inviteId: first.inviteId });
    expect((await device.client.invite.getById(first.inviteId)).state).toBe('rejected');

    const second = device.controls.receiveInvite({ projectName: 'B' });
    const updated = nextEvent('invite-updated');
    device.controls.cancelInvite(second.inviteId);
    expect(await updated).toMatchObject({ inviteId: second.inviteId, state: 'canceled', projectName: 'B' });
    await expect(device.client.invite.accept({ inviteId: second.inviteId })).rejects.toMatchObject({ code: 'INVITE_NOT_PENDING' });
    // Settled invites remain in the list, in the order they arrived.
    expect((await device.client.invite.getMany()).map((invite) => invite.state)).toEqual(['rejected', 'canceled']);
    expect(await device.client.listProjects()).toEqual([]);
  });
});

describe('invites that a device keeps sending', () => {
  it('keeps a few pending from one sender, reports the rest once, and takes another once one is answered', async () => {
    const names = ['A', 'B', 'C', 'D', 'E'];
    const received = names.map((projectName) => device.controls.receiveInvite({ projectName }));
    // With a limit of three pending per sender, A, B and C are stored. D and E find three pending
    // already and are dropped, so the control returns undefined for them.
    expect(received.map((invite) => invite?.projectName)).toEqual(['A', 'B', 'C', undefined, undefined]);
    // D's refusal is logged and its sender remembered; E finds the sender remembered and adds no
    // second line.
    expect(device.logged.filter((line) => line.startsWith('Refused invites from'))).toHaveLength(1);

    // Rejecting A lowers the sender's pending count from three to two, which makes room for F. A
    // is still listed below, since only pending invites count towards the limit.
    await device.client.invite.reject({ inviteId: received[0].inviteId });
    expect(device.controls.receiveInvite({ projectName: 'F' })).toMatchObject({ state: 'pending', projectName: 'F' });
    expect((await device.client.invite.getMany()).map(({ projectName, state }) => `${projectName} ${state}`)).toEqual([
      'A rejected',
      'B pending',
      'C pending',
      'F pending',
    ]);
  });
});

describe('an invite left unanswered', () => {
  // A second core beside the outer one, since the expiry is fixed when a core starts.
  let waiting: ConnectedTestCore;
  beforeEach(async () => {
    // 200 ms in place of the default five minutes, so the test can wait for the real timer.
    waiting = await startConnectedCore({ inviteExpiryMs: 200 });
  });
  afterEach(async () => {
    await waiting.close();
  });

  it('turns "canceled" once its sender stopped waiting for it, and can no longer be accepted', async () => {
    const invite = waiting.controls.receiveInvite({ projectName: 'Late' });
    // Nobody answers or cancels this invite, so the first update to come is its expiry and needs
    // no filtering.
    const updated = new Promise<Invite>((resolve) => waiting.client.invite.addListener('invite-updated', resolve));
    expect(await updated).toMatchObject({ inviteId: invite.inviteId, state: 'canceled' });
    await expect(waiting.client.invite.accept({ inviteId: invite.inviteId })).rejects.toMatchObject({ code: 'INVITE_NOT_PENDING' });
  });
});
