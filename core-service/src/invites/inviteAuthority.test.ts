/*
 * Two joined cores share one project, and a scripted device linked to b's network plays the
 * inviter. The tests give that device a role in b's roster, let it send an invite to the shared
 * project, and then read b's invites, log and project. The first table checks who may invite to a
 * project b already holds; the second accepts such an invite and checks that the join reply leaves
 * settings, roles and icons as they were.
 */
import {
  BLOCKED_ROLE_ID,
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  MEMBER_ROLE_ID,
  type MemberDeviceType,
  type ProjectMember,
} from '@tundrel/core-contract';

import type { ProjectJoinMessage } from '../peers/peerMessages';
import { startJoinedCores, type JoinedCore } from '../testing/joinedCores';
import { linkScriptedInviter } from '../testing/scriptedInviter';

let a: JoinedCore;
let b: JoinedCore;
let projectId: string;
let inviter: ReturnType<typeof linkScriptedInviter>;

beforeEach(async () => {
  ({ a, b, projectId } = await startJoinedCores());
  inviter = linkScriptedInviter(b.core.parts()!.network, b.id);
});
afterEach(async () => {
  await Promise.all([a.close(), b.close()]);
});

/**
 * Enters the inviter in b's roster as a change made by a. A second call with another role is how a
 * test demotes it later.
 */
const listInviter = (roleId: string) => {
  const member: ProjectMember = {
    deviceId: inviter.deviceId,
    deviceType: 'mobile' as MemberDeviceType,
    joinedAt: '2024-01-01T00:00:00.000Z',
    role: { roleId },
  };
  b.controls.addMember(projectId, { ...member, changedAt: '2024-01-01T00:00:00.000Z', changedBy: a.id } as ProjectMember);
};
// Past the invite from the project's creator that this device joined with.
const invitesTo = async () => (await b.client.invite.getMany()).slice(1);

it.each([
  ['a device it does not list', undefined, false],
  ['a participant', MEMBER_ROLE_ID, false],
  ['a blocked device', BLOCKED_ROLE_ID, false],
  ['a coordinator', COORDINATOR_ROLE_ID, true],
])('takes an invite to a project it holds from %s only when it may invite', async (_case, roleId, taken) => {
  if (roleId) listInviter(roleId);
  inviter.invite({ projectName: 'River', projectId });
  // Gives the event loop a turn to carry the invite to b; the list could otherwise be read before
  // the invite was handled.
  await new Promise((resolve) => setImmediate(resolve));
  expect((await invitesTo()).map((invite) => invite.state)).toEqual(taken ? ['pending'] : []);
  const refusal = `Refused an invite from ${inviter.deviceId}, which is not a creator or coordinator of project ${projectId}`;
  // Compares the whole log line, so a change to the wording in receive must be repeated here.
  expect(b.logged.filter((line) => line === refusal)).toHaveLength(taken ? 0 : 1);
});

describe('a reply to an accepted invite to a project this device holds', () => {
  const at = (time: string) => ({ joinedAt: time, changedAt: time });
  // Each part conflicts with what b holds. The entries for b and the inviter carry the current
  // time, newer than the 2024 record from listInviter, while the one blocking a dates from 2000,
  // so neither a newer nor an older change may win.
  const hijack = (ownRoleId: string): ProjectJoinMessage => ({
    settings: { name: 'Hijacked' },
    you: { deviceId: b.id, deviceType: 'mobile', role: { roleId: ownRoleId }, ...at(new Date().toISOString()) },
    members: [
      { deviceId: a.id, deviceType: 'mobile', role: { roleId: BLOCKED_ROLE_ID }, ...at('2000-01-01T00:00:00.000Z') },
      { deviceId: inviter.deviceId, deviceType: 'mobile', role: { roleId: CREATOR_ROLE_ID }, ...at(new Date().toISOString()) },
    ],
    categories: { presets: [], fields: [], translations: [], icons: [] },
  });
  const iconsOf = () => b.core.parts()!.icons.index(projectId);

  // The last column tells whether accept itself succeeds. In the first row it resolves and still
  // nothing changes; the other two fail with NOT_ALLOWED.
  it.each([
    ['renames, blocks the creator with an older change and drops the icons', MEMBER_ROLE_ID, false, true],
    ['makes this device the creator', CREATOR_ROLE_ID, false, false],
    ['comes from an inviter that lost its role since it invited', MEMBER_ROLE_ID, true, false],
  ])('that %s changes none of it', async (_case, ownRoleId, demoted, accepted) => {
    listInviter(COORDINATOR_ROLE_ID);
    const icons = iconsOf();
    inviter.invite({ projectName: 'River', projectId }, hijack(ownRoleId));
    const [invite] = await invitesTo();
    // Demoted only after the invite was taken, so the role check on receipt has passed and the
    // refusal has to come from accepting.
    if (demoted) listInviter(MEMBER_ROLE_ID);

    const accepting = b.client.invite.accept({ inviteId: invite.inviteId });
    await (accepted ? expect(accepting).resolves.toBe(projectId) : expect(accepting).rejects.toMatchObject({ code: 'NOT_ALLOWED' }));
    expect(await b.project.$getProjectSettings()).toMatchObject({ name: 'River' });
    expect(await b.project.$getOwnRole()).toEqual({ roleId: MEMBER_ROLE_ID });
    expect((await b.project.$member.getById(a.id)).role).toEqual({ roleId: CREATOR_ROLE_ID });
    expect((await b.project.$member.getById(inviter.deviceId)).role).toEqual({ roleId: demoted ? MEMBER_ROLE_ID : COORDINATOR_ROLE_ID });
    expect(iconsOf()).toEqual(icons);
  });
});
