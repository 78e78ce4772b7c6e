/*
 * Exercises a project handle through a connected client: settings, members and roles, and sync.
 * Each test gets a newly started core with one project, which this device created, and
 * `beforeEach` must fill the shared variables before a test body reads them. Calls go through
 * `project` as the app would make them, while `device.controls` sets up what other devices would
 * otherwise bring about, such as listed members or a changed own role.
 */
import {
  BLOCKED_ROLE_ID,
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  LEFT_ROLE_ID,
  MEMBER_ROLE_ID,
  type ProjectApi,
  type SyncState,
} from '@tundrel/core-contract';

import { startConnectedCore, type ConnectedTestCore } from '../testing/clients';

let device: ConnectedTestCore;
let project: ProjectApi;
let projectId: string;

beforeEach(async () => {
  device = await startConnectedCore();
  projectId = await device.client.createProject({ name: 'Team' });
  project = await device.client.getProject(projectId);
});

afterEach(async () => {
  await device.close();
});

const peer = (deviceId: string, roleId: string) => ({
  deviceId,
  name: `Device ${deviceId}`,
  deviceType: 'mobile' as const,
  joinedAt: '2027-01-01T00:00:00.000Z',
  role: { roleId },
});

describe('settings', () => {
  it('updates only the given fields, trimmed, and answers the whole settings', async () => {
    const updated = await project.$setProjectSettings({ name: '  New name ', projectDescription: ' About ', projectColor: '#AABBCC' });
    // `sendStats` was not in the update, yet the answer carries it: the result is the whole merged
    // settings, not an echo of the input.
    expect(updated).toMatchObject({ name: 'New name', projectDescription: 'About', projectColor: '#AABBCC', sendStats: false });
    expect(updated.configMetadata).toBeDefined();
    expect(await project.$setProjectSettings({ sendStats: true })).toMatchObject({ name: 'New name', sendStats: true });
    expect(await device.client.listProjects()).toEqual([{ projectId, name: 'New name' }]);
  });

  // Three spaces trim to nothing, and the key then disappears from both the settings and the
  // project list, so readers meet an absent name rather than an empty one.
  it('leaves an emptied text out rather than storing ""', async () => {
    const updated = await project.$setProjectSettings({ name: '   ' });
    expect(updated).not.toHaveProperty('name');
    expect(await device.client.listProjects()).toEqual([{ projectId }]);
  });

  // The last row pairs a valid name with a bad colour: one wrong field refuses the whole update,
  // so the good name must not be stored either.
  it.each([
    [{ projectColor: 'red' }],
    [{ sendStats: 'yes' }],
    [{ name: 42 }],
    [{ configMetadata: { name: 'x', buildDate: 'y' } }],
    [{ unknown: true }],
    [{ name: 'ok', projectColor: '#12' }],
  ])('refuses %j and changes nothing', async (update) => {
    const before = await project.$getProjectSettings();
    await expect(project.$setProjectSettings(update as never)).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    expect(await project.$getProjectSettings()).toEqual(before);
  });
});

describe('members and roles', () => {
  it('lists this device as the creator, with its current name', async () => {
    // The project already exists when the device is renamed, so finding `Mine` below shows that
    // the own record takes the name at the time of the call and not at creation.
    await device.client.setDeviceInfo({ name: 'Mine', deviceType: 'tablet' });
    const { deviceId } = await device.client.getDeviceInfo();
    // Compared with `toEqual`, this also fails if bookkeeping such as `changedAt` or `changedBy`
    // reaches the app.
    const expected = { deviceId, name: 'Mine', deviceType: 'tablet', joinedAt: expect.any(String), role: { roleId: CREATOR_ROLE_ID } };
    expect(await project.$member.getMany({ includeLeft: true })).toEqual([expected]);
    expect(await project.$member.getById(deviceId)).toEqual(expected);
    await expect(project.$member.getById('stranger')).rejects.toMatchObject({ code: 'MEMBER_NOT_FOUND' });
  });

  it('lists left members only when asked, and blocks a removed one with the reason', async () => {
    device.controls.addMember(projectId, peer('aa', MEMBER_ROLE_ID));
    device.controls.addMember(projectId, peer('bb', LEFT_ROLE_ID));
    expect((await project.$member.getMany({ includeLeft: false })).map((m) => m.deviceId)).not.toContain('bb');
    // Leaving `includeLeft` out must act like `false`.
    expect((await project.$member.getMany({})).map((m) => m.deviceId)).not.toContain('bb');
    expect((await project.$member.getMany({ includeLeft: true })).map((m) => m.deviceId)).toContain('bb');

    await project.$member.remove('aa', { reason: 'Moved away' });
    expect((await project.$member.getById('aa')).role).toEqual({ roleId: BLOCKED_ROLE_ID, reason: 'Moved away' });
    // A member that left still has a record, so it can be given a role again; the check asks only
    // that the device is listed.
    await project.$member.assignRole('bb', COORDINATOR_ROLE_ID);
    expect((await project.$member.getById('bb')).role).toEqual({ roleId: COORDINATOR_ROLE_ID });
  });

  // The rows hold functions because the table is built while tests are collected, before
  // `beforeEach` has set `project`. The reason of 101 characters is one past the limit.
  it.each([
    ['an unknown role', () => project.$member.assignRole('aa', 'F7C150F5A3A9A855')],
    ['a reason over 100 characters', () => project.$member.remove('aa', { reason: 'x'.repeat(101) })],
  ])('refuses %s', async (_label, act) => {
    device.controls.addMember(projectId, peer('aa', MEMBER_ROLE_ID));
    await expect(act()).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    // The role is still the one given at setup, as both inputs are refused before anything is
    // assigned.
    expect((await project.$member.getById('aa')).role).toEqual({ roleId: MEMBER_ROLE_ID });
  });

  // The two codes differ because the own id is turned away before the member lookup, while an
  // unlisted id fails in it.
  it('refuses to remove this device or an unknown one', async () => {
    const { deviceId } = await device.client.getDeviceInfo();
    await expect(project.$member.remove(deviceId)).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
    await expect(project.$member.remove('nobody')).rejects.toMatchObject({ code: 'MEMBER_NOT_FOUND' });
  });

  it('sends "own-role-change" on the handle when this device is removed', async () => {
    const received: unknown[] = [];
    project.addListener('own-role-change', (event) => received.push(event));
    device.controls.setOwnRole(projectId, { roleId: BLOCKED_ROLE_ID, reason: 'Bye' });
    // The event reaches the client on its own, with no call to await, so the test gives it 20 ms.
    // The comparison below then demands exactly one event.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received).toEqual([{ role: { roleId: BLOCKED_ROLE_ID, reason: 'Bye' } }]);
    expect(await project.$getOwnRole()).toEqual({ roleId: BLOCKED_ROLE_ID, reason: 'Bye' });
  });

  it('fails clearly to invite a device that is not connected', async () => {
    await expect(project.$member.invite('peer', { roleId: MEMBER_ROLE_ID })).rejects.toMatchObject({ code: 'PEER_NOT_FOUND' });
    await expect(project.$member.requestCancelInvite('peer')).rejects.toMatchObject({ code: 'INVITE_NOT_FOUND' });
  });
});

describe('sync', () => {
  // Resolves with the next sync state sent and then removes its listener, so one promise stands
  // for one event. Call it before the action that causes the change, or the event may pass before
  // anyone listens.
  const nextState = () =>
    new Promise<SyncState>((resolve) => {
      const listener = (state: SyncState) => {
        project.$sync.off('sync-state', listener);
        resolve(state);
      };
      project.$sync.on('sync-state', listener);
    });

  it('turns own sync on and off, sending each change', async () => {
    expect(await project.$sync.getState()).toEqual({ data: { isSyncEnabled: false }, remoteDeviceSyncState: {} });
    const started = nextState();
    await project.$sync.start();
    expect(await started).toEqual({ data: { isSyncEnabled: true }, remoteDeviceSyncState: {} });
    const stopped = nextState();
    await project.$sync.stop();
    expect((await stopped).data.isSyncEnabled).toBe(false);
    // No server was added to this project; both calls must still resolve.
    await project.$sync.connectServers();
    await project.$sync.disconnectServers();
  });

  it('stops by itself after the auto-stop time, and not once the timeout is cancelled', async () => {
    await project.$sync.start();
    await project.$sync.setAutostopDataSyncTimeout(30);
    // Nothing calls `stop` here, so the state awaited can only come from the 30 ms timeout.
    const stopped = nextState();
    expect((await stopped).data.isSyncEnabled).toBe(false);

    await project.$sync.start();
    await project.$sync.setAutostopDataSyncTimeout(30);
    await project.$sync.setAutostopDataSyncTimeout(null);
    // Waiting 60 ms, twice the timeout, lets a timer that `null` failed to cancel fire before the
    // state is read.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect((await project.$sync.getState()).data.isSyncEnabled).toBe(true);
  });

  // 2 ** 31 is 2147483648, one above the longest delay Node's timers take; a longer one would fire
  // almost at once instead of late.
  it.each([-1, 'soon', {}, 2 ** 31])('refuses the auto-stop time %p', async (ms) => {
    await expect(project.$sync.setAutostopDataSyncTimeout(ms as never)).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
  });
});
