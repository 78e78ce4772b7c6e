/** Test-only: devices in processes of their own that joined one project, as two phones of a team would. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MEMBER_ROLE_ID, type Invite, type ProjectApi, type TundrelCoreApi } from '@tundrel/core-contract';

import { connectToProcess, startDeviceProcess, type DeviceProcess } from './deviceProcess';

export interface TestDevice {
  process: DeviceProcess;
  client: TundrelCoreApi;
  id: string;
  dataDir: string;
  close(): void;
}

/** A test device (with its controls) keeping its data in `folder`/`name`, found through `folder`'s rendezvous. */
export async function startTestDevice(folder: string, name: string): Promise<TestDevice> {
  const dataDir = join(folder, name);
  const process = await startDeviceProcess({ name, data: dataDir, rendezvous: join(folder, 'rendezvous'), entry: 'testDevice' });
  const { client, close } = await connectToProcess(process.origin);
  return { process, client, close, dataDir, id: (await client.getDeviceInfo()).deviceId };
}

/** Two linked test devices, "Alpha" and "Beta", keeping their data under a new temporary folder. */
export async function startLinkedPair(): Promise<{ folder: string; a: TestDevice; b: TestDevice }> {
  const folder = mkdtempSync(join(tmpdir(), 'tundrel-devices-'));
  const [a, b] = await Promise.all([startTestDevice(folder, 'Alpha'), startTestDevice(folder, 'Beta')]);
  await link(b, a);
  return { folder, a, b };
}

/** Ends the devices as a user would and removes the folder they kept their data in. */
export async function stopTestDevices(folder: string, devices: TestDevice[]): Promise<void> {
  for (const device of devices) {
    device.close();
    await device.process.stop();
  }
  rmSync(folder, { recursive: true, force: true });
}

/** Links `from` to `to`'s peer server, as discovery would. */
export async function link(from: TestDevice, to: TestDevice): Promise<void> {
  const { port } = await to.client.startLocalPeerDiscoveryServer();
  await from.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
}

/** `invitee` accepts `inviter`'s invite to the project as a participant; answers its handle of it. */
export async function joinProject(
  inviter: Pick<TestDevice, 'client'>,
  invitee: Pick<TestDevice, 'client' | 'id'>,
  projectId: string,
): Promise<ProjectApi> {
  const received = new Promise<Invite>((resolve) => {
    const listener = (invite: Invite) => {
      invitee.client.invite.removeListener('invite-received', listener);
      resolve(invite);
    };
    invitee.client.invite.addListener('invite-received', listener);
  });
  const answer = (await inviter.client.getProject(projectId)).$member.invite(invitee.id, { roleId: MEMBER_ROLE_ID });
  await invitee.client.invite.accept({ inviteId: (await received).inviteId });
  await answer;
  return invitee.client.getProject(projectId);
}

/** Waits until `read` answers what `expected` matches, reading again every 50 ms for up to `timeoutMs`. */
export async function eventually<T>(read: () => Promise<T>, expected: unknown, timeoutMs = 10000, pollMs = 50): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    try {
      expect(value).toEqual(expected);
      return value;
    } catch (failure) {
      if (Date.now() > until) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}
