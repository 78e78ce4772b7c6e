/*
 * Checks the member and role hooks on a project that a test core creates before each test. The
 * first group reads: the member list, one member, and the device that created a document. The
 * second group adds a peer, then removes it or changes its role, and checks both the arguments the
 * core received and the refreshed data. Most tests end by waiting for the queries to settle before
 * `afterEach` closes the core.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BLOCKED_ROLE_ID, COORDINATOR_ROLE_ID, MEMBER_ROLE_ID } from '@tundrel/core-contract';

import { getProjectsQueryKey } from '../lib/queryKeys';
import { callsOf, renderReadyHook, startProjectTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { waitForSettledQueries } from '../testing/waitForSettledQueries';
import { useOwnDeviceInfo } from './client';
import { useDocumentCreatedBy, useManyMembers, useRemoveMember, useSingleMember } from './members';
import { useChangeMemberRole, useOwnRoleInProject } from './roles';

let core: HooksTestCore;
let projectId: string;
// The parentheses make this an assignment to both shared variables and not a function body.
beforeEach(async () => ({ core, projectId } = await startProjectTestCore()));
afterEach(() => core.close());

describe('member hooks', () => {
  it('lists this device as the project creator and finds it by id', async () => {
    const { deviceId } = await core.client.getDeviceInfo();
    const { result } = await renderReadyHook(
      () => ({ all: useManyMembers({ projectId, includeLeft: true }), one: useSingleMember({ projectId, deviceId }) }),
      core,
    );
    // A new project has its creator as sole member, so the list holds exactly this device.
    expect(result.current.all.data.map((member) => member.deviceId)).toEqual([deviceId]);
    expect(result.current.one.data).toEqual(result.current.all.data[0]);
    await waitForSettledQueries(core.queryClient);
  });

  it('answers the creator of a document once for the app run, whatever is invalidated', async () => {
    const project = await core.client.getProject(projectId);
    // The new project already holds presets, and one of them serves as a document created by this
    // device.
    const [preset] = await project.preset.getMany({});
    const { result } = await renderReadyHook(
      () => ({ device: useOwnDeviceInfo(), createdBy: useDocumentCreatedBy({ projectId, originalVersionId: preset.originalVersionId }) }),
      core,
    );
    expect(result.current.createdBy.data).toBe(result.current.device.data.deviceId);
    // Taken as a baseline, so the test need not know how many calls the first render made.
    const handleCalls = callsOf(core, 'getProject').length;
    // This reaches the project handle, which is fetched once more. The creator query has the stale
    // time "static", which invalidation does not refetch, so its count stays at 1.
    await act(() => core.queryClient.invalidateQueries({ queryKey: getProjectsQueryKey() }));
    await waitFor(() => expect(callsOf(core, 'getProject')).toHaveLength(handleCalls + 1));
    // The refetch's answer lands before the test ends, inside the wait.
    await waitFor(() => expect(core.queryClient.isFetching()).toBe(0));
    expect(callsOf(core, '$originalVersionIdToDeviceId')).toHaveLength(1);
    await waitForSettledQueries(core.queryClient);
  });
});

describe('member changes', () => {
  const peer = 'peer-device';
  // Runs after the outer `beforeEach`, so `projectId` already belongs to the new core.
  beforeEach(() => {
    core.testCore.controls.addMember(projectId, {
      deviceId: peer,
      name: 'Peer',
      deviceType: 'mobile',
      joinedAt: '2024-05-01T09:30:00.000Z',
      role: { roleId: MEMBER_ROLE_ID },
    });
  });

  // Each row gives the extra variables and the full argument list expected at the core. An empty
  // reason counts as none: `{ reason: '' }` arrives as the peer's id alone.
  it.each([
    ['an empty reason', { reason: '' }, [peer]],
    ['no reason', {}, [peer]],
    ['a reason', { reason: 'Left the team' }, [peer, { reason: 'Left the team' }]],
  ])('removes a member with %s and refreshes the member lists', async (_name, extra, args) => {
    const { result } = await renderReadyHook(
      () => ({ members: useManyMembers({ projectId, includeLeft: true }), remove: useRemoveMember({ projectId }) }),
      core,
    );
    await act(() => result.current.remove.mutateAsync({ deviceId: peer, ...extra }));
    expect(callsOf(core, '$member.remove').map((call) => call.args)).toEqual([args]);
    // The removed peer can still be found because the list includes members who left. What changes
    // is its role, which becomes the blocked one.
    await waitFor(() => expect(result.current.members.data.find((member) => member.deviceId === peer)?.role.roleId).toBe(BLOCKED_ROLE_ID));
    await waitForSettledQueries(core.queryClient);
  });

  it('changes a role and refreshes the members and the own role', async () => {
    const { result } = await renderReadyHook(
      () => ({
        member: useSingleMember({ projectId, deviceId: peer }),
        role: useOwnRoleInProject({ projectId }),
        change: useChangeMemberRole({ projectId }),
      }),
      core,
    );
    await act(() => result.current.change.mutateAsync({ deviceId: peer, roleId: COORDINATOR_ROLE_ID }));
    await waitFor(() => expect(result.current.member.data.role.roleId).toBe(COORDINATOR_ROLE_ID));
    // One call for the first render and one after the change, although the changed role is the
    // peer's and not this device's.
    await waitFor(() => expect(callsOf(core, '$getOwnRole')).toHaveLength(2));
    await waitForSettledQueries(core.queryClient);
  });
});
