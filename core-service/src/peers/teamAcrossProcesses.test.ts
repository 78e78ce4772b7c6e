/*
 * Runs two devices as processes of their own and drives both through their clients, to check that
 * invites, removals and leaving end the same way on each side. The processes start and link once
 * for the whole file, while each test gets a new project created on A. The helpers start listening
 * on B before A acts, then hand back both ends of the exchange: what B heard and the promise A
 * still waits on.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  BLOCKED_ROLE_ID,
  CREATOR_ROLE_ID,
  LEFT_ROLE_ID,
  MEMBER_ROLE_ID,
  type Invite,
  type OwnRoleChangeEvent,
  type ProjectApi,
  type TundrelCoreApi,
} from '@tundrel/core-contract';

import { connectToProcess, startDeviceProcess, type DeviceProcess } from '../testing/deviceProcess';

interface Device {
  process: DeviceProcess;
  client: TundrelCoreApi;
  id: string;
  close(): void;
}

let folder: string;
let a: Device;
let b: Device;
let projectId: string;
let projectOfA: ProjectApi;

async function start(name: string): Promise<Device> {
  // Each device keeps its data under its own name, while both are given the same rendezvous path.
  const process = await startDeviceProcess({ name, data: join(folder, name), rendezvous: join(folder, 'rendezvous') });
  const { client, close } = await connectToProcess(process.origin);
  return { process, client, close, id: (await client.getDeviceInfo()).deviceId };
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-team-'));
  [a, b] = await Promise.all([start('Alpha'), start('Beta')]);
  const { port } = await a.client.startLocalPeerDiscoveryServer();
  // B dials A once, and the tests below rely on that link staying up.
  await b.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
}, 60000);
afterAll(async () => {
  // The client goes before the process it talks to, and the folder is removed only after both
  // processes have stopped.
  for (const device of [a, b]) {
    device.close();
    await device.process.stop();
  }
  rmSync(folder, { recursive: true, force: true });
});

// A new project has only A in it, so a role B got or lost in an earlier test does not count in the
// next one.
beforeEach(async () => {
  projectId = await a.client.createProject({ name: 'River' });
  projectOfA = await a.client.getProject(projectId);
});

/** The next invite B receives, and the events B hears about it later. */
function nextInvite(): Promise<Invite> {
  // Call this before the invite is sent, since an event that fires with no listener is lost. It
  // takes whichever invite comes first, without checking the id, and then removes its listener so
  // that a later test's invite does not reach it.
  return new Promise((resolve) => {
    const listener = (invite: Invite) => {
      b.client.invite.removeListener('invite-received', listener);
      resolve(invite);
    };
    b.client.invite.addListener('invite-received', listener);
  });
}

const nextUpdate = (inviteId: string) =>
  new Promise<Invite>((resolve) => {
    const listener = (invite: Invite) => {
      // Updates of other invites are passed over and leave the listener in place.
      if (invite.inviteId !== inviteId) return;
      b.client.invite.removeListener('invite-updated', listener);
      resolve(invite);
    };
    b.client.invite.addListener('invite-updated', listener);
  });

/**
 * The answer settles only once B decides or A cancels, so it is returned inside an object:
 * returning the bare promise from an async function would make the caller wait for it before B
 * could act.
 */
async function invite() {
  const received = nextInvite();
  const answer = projectOfA.$member.invite(b.id, { roleId: MEMBER_ROLE_ID });
  // Marks a rejection as handled while a test is still awaiting something else; awaiting the
  // answer itself still throws.
  answer.catch(() => undefined);
  return { answer, invite: await received };
}

async function joinB() {
  const { answer, invite: received } = await invite();
  await b.client.invite.accept({ inviteId: received.inviteId });
  // A's call has to finish before the tests go on, so that A counts B as a member by then.
  await expect(answer).resolves.toBe('ACCEPT');
  return b.client.getProject(projectId);
}

const rolesIn = async (project: ProjectApi, includeLeft = true) =>
  Object.fromEntries((await project.$member.getMany({ includeLeft })).map((member) => [member.deviceId, member.role]));

/**
 * Polls for state that reaches the other device on its own time. With a 50 ms pause after each of
 * the first 101 mismatches, the 102nd read is the last, so it gives up after about five seconds
 * plus the reads. An error from read itself is not retried, as it is thrown outside the try.
 */
const eventually = async <T>(read: () => Promise<T>, expected: T) => {
  for (let tries = 0; ; tries++) {
    const value = await read();
    try {
      expect(value).toEqual(expected);
      return;
    } catch (failure) {
      if (tries > 100) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

it('an accepted invite joins B with the project name, settings, categories and role, listed on both devices', async () => {
  await projectOfA.$setProjectSettings({ projectColor: '#112233', projectDescription: 'Rivers of the north' });
  const { invite: received, answer } = await invite();
  expect(received).toMatchObject({ state: 'pending', projectName: 'River', projectColor: '#112233', roleName: 'Participant' });
  expect(await b.client.invite.accept({ inviteId: received.inviteId })).toBe(projectId);
  await expect(answer).resolves.toBe('ACCEPT');

  expect(await b.client.listProjects()).toContainEqual({ projectId, name: 'River' });
  const projectOfB = await b.client.getProject(projectId);
  expect(await projectOfB.$getProjectSettings()).toEqual(await projectOfA.$getProjectSettings());
  expect(await projectOfB.$getOwnRole()).toEqual({ roleId: MEMBER_ROLE_ID });
  // Compares version ids as well as names, so B must hold the same versions of the presets, in the
  // same order.
  const presets = async (project: ProjectApi) =>
    (await project.preset.getMany({})).map((preset) => [preset.docId, preset.versionId, preset.name]);
  expect(await presets(projectOfB)).toEqual(await presets(projectOfA));
  expect((await b.client.invite.getById(received.inviteId)).state).toBe('accepted');

  const expected = { [a.id]: { roleId: CREATOR_ROLE_ID }, [b.id]: { roleId: MEMBER_ROLE_ID } };
  expect(await rolesIn(projectOfA)).toEqual(expected);
  expect(await rolesIn(projectOfB)).toEqual(expected);
});

it('a rejected invite answers "REJECT" and joins nothing', async () => {
  const { invite: received, answer } = await invite();
  await b.client.invite.reject({ inviteId: received.inviteId });
  await expect(answer).resolves.toBe('REJECT');
  expect((await b.client.invite.getById(received.inviteId)).state).toBe('rejected');
  expect(await rolesIn(projectOfA)).toEqual({ [a.id]: { roleId: CREATOR_ROLE_ID } });
  expect((await b.client.listProjects()).map((project) => project.projectId)).not.toContain(projectId);
});

it('a canceled invite turns "canceled" on B, which can no longer accept it', async () => {
  const { invite: received, answer } = await invite();
  // Listens before the cancel goes out, or the update could arrive unheard.
  const updated = nextUpdate(received.inviteId);
  await projectOfA.$member.requestCancelInvite(b.id);
  await expect(answer).rejects.toMatchObject({ code: 'INVITE_CANCELED' });
  expect(await updated).toMatchObject({ inviteId: received.inviteId, state: 'canceled', projectName: 'River' });
  await expect(b.client.invite.accept({ inviteId: received.inviteId })).rejects.toMatchObject({ code: 'INVITE_NOT_PENDING' });
  expect(await rolesIn(projectOfA)).toEqual({ [a.id]: { roleId: CREATOR_ROLE_ID } });
});

it('an invite B accepted before the cancel came still answers "ACCEPT", and the cancel fails', async () => {
  const { invite: received, answer } = await invite();
  await b.client.invite.accept({ inviteId: received.inviteId });
  await expect(answer).resolves.toBe('ACCEPT');
  await expect(projectOfA.$member.requestCancelInvite(b.id)).rejects.toMatchObject({ code: 'INVITE_NOT_PENDING' });
  expect((await rolesIn(projectOfA))[b.id]).toEqual({ roleId: MEMBER_ROLE_ID });
});

// Either side may win this race, so the test fixes no winner. It takes the outcome of B's accept
// and requires the rest to agree: if the accept succeeded, the cancel failed, A got "ACCEPT" and
// both devices show B in the project; otherwise the reverse holds.
it('an accept and a cancel sent at once end alike on both devices', async () => {
  const { invite: received, answer } = await invite();
  const [accepted, canceled] = await Promise.allSettled([
    b.client.invite.accept({ inviteId: received.inviteId }),
    projectOfA.$member.requestCancelInvite(b.id),
  ]);
  const joined = accepted.status === 'fulfilled';
  expect(canceled.status).toBe(joined ? 'rejected' : 'fulfilled');
  await (joined ? expect(answer).resolves.toBe('ACCEPT') : expect(answer).rejects.toMatchObject({ code: 'INVITE_CANCELED' }));
  expect(b.id in (await rolesIn(projectOfA))).toBe(joined);
  expect((await b.client.listProjects()).some((project) => project.projectId === projectId)).toBe(joined);
});

it('a removal with a reason blocks B, which hears "own-role-change", and B can change no one', async () => {
  const projectOfB = await joinB();
  // Registered before the removal, so the event cannot slip past.
  const heard = new Promise<OwnRoleChangeEvent>((resolve) => projectOfB.addListener('own-role-change', resolve));
  await projectOfA.$member.remove(b.id, { reason: 'Moved to another team' });
  const blocked = { roleId: BLOCKED_ROLE_ID, reason: 'Moved to another team' };
  expect(await heard).toEqual({ role: blocked });
  expect(await projectOfB.$getOwnRole()).toEqual(blocked);
  expect((await rolesIn(projectOfA))[b.id]).toEqual(blocked);
  await expect(projectOfB.$member.remove(a.id)).rejects.toMatchObject({ code: 'NOT_ALLOWED' });
});

it('leaving removes the project from the leaver and lists it as left on the other device', async () => {
  await joinB();
  await b.client.leaveProject(projectId);
  expect((await b.client.listProjects()).map((project) => project.projectId)).not.toContain(projectId);
  // leaveProject is answered by B, and A may learn of it a little later, hence the polling.
  await eventually(async () => (await rolesIn(projectOfA))[b.id], { roleId: LEFT_ROLE_ID });
  // Without includeLeft the same member is absent, so the record is kept but hidden.
  expect(b.id in (await rolesIn(projectOfA, false))).toBe(false);
});
