/** Test-only: two in-process cores linked over loopback, the second joined to a project of the first. */
import { MEMBER_ROLE_ID, type Invite, type ProjectApi } from '@tundrel/core-contract';

import type { TestCoreOptions } from '../testing';
import { startConnectedCore, type ConnectedTestCore } from './clients';

export interface JoinedCore extends ConnectedTestCore {
  id: string;
  project: ProjectApi;
}

async function until(done: () => Promise<boolean>) {
  while (!(await done())) await new Promise((resolve) => setTimeout(resolve, 20));
}

export interface JoinOptions {
  b?: TestCoreOptions;
  /** Runs on `a` before the two link, e.g. to change what it tells `b` in its hello. */
  beforeLink?(a: ConnectedTestCore): void;
}

/** `a` made the project "River", ran `prepare` on it, and `b` accepted its invite as a participant. */
export async function startJoinedCores(
  prepare: (a: ConnectedTestCore, project: ProjectApi) => Promise<void> = async () => undefined,
  { b: optionsOfB, beforeLink }: JoinOptions = {},
): Promise<{ a: JoinedCore; b: JoinedCore; projectId: string }> {
  const [a, b] = await Promise.all([startConnectedCore(), startConnectedCore(optionsOfB)]);
  beforeLink?.(a);
  const [idA, idB] = await Promise.all([a.client.getDeviceInfo(), b.client.getDeviceInfo()]).then((infos) =>
    infos.map((info) => info.deviceId),
  );
  const { port } = await a.client.startLocalPeerDiscoveryServer();
  await b.client.connectLocalPeer({ address: '127.0.0.1', port, name: '' });
  await until(async () => (await a.client.listLocalPeers()).some((peer) => peer.status === 'connected'));
  const projectId = await a.client.createProject({ name: 'River' });
  const projectOfA = await a.client.getProject(projectId);
  await prepare(a, projectOfA);
  const received = new Promise<Invite>((resolve) => b.client.invite.addListener('invite-received', resolve));
  const answer = projectOfA.$member.invite(idB, { roleId: MEMBER_ROLE_ID });
  await b.client.invite.accept({ inviteId: (await received).inviteId });
  await answer;
  return {
    a: { ...a, id: idA, project: projectOfA },
    b: { ...b, id: idB, project: await b.client.getProject(projectId) },
    projectId,
  };
}
