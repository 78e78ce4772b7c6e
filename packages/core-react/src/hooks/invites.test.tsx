/*
 * Runs the invite hooks against a test core and checks which cached answers are fetched again when
 * an invite arrives, is canceled, accepted, rejected or sent. Each test starts its own core into
 * the shared `core`, because some need different options, and `afterEach` closes it. A test first
 * sets up invites or a project, then renders the hooks it needs together, and finally waits for
 * new data or counts the calls the core recorded.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createTundrelCoreClient, MEMBER_ROLE_ID } from '@tundrel/core-contract';

import { callsOf, renderReadyHook, startHooksTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useAcceptInvite, useManyInvites, useRejectInvite, useSendInvite, useSingleInvite } from './invites';
import { useManyProjects } from './projects';

let core: HooksTestCore;
afterEach(() => core.close());

describe('invite hooks', () => {
  it('refreshes the invite list and every single invite in use on invite events', async () => {
    core = await startHooksTestCore();
    const first = core.testCore.controls.receiveInvite({ projectName: 'Wetlands' });
    const { result } = await renderReadyHook(() => ({ all: useManyInvites(), one: useSingleInvite({ inviteId: first.inviteId }) }), core);
    expect(result.current.one.data).toMatchObject({ inviteId: first.inviteId, state: 'pending', projectName: 'Wetlands' });
    const second = core.testCore.controls.receiveInvite({ projectName: 'Forest' });
    await waitFor(() => expect(result.current.all.data.map((invite) => invite.inviteId)).toEqual([first.inviteId, second.inviteId]));
    // One call came from the first render and the second from the "Forest" event, although that
    // event concerns another invite than the one shown.
    await waitFor(() => expect(callsOf(core, 'invite.getById')).toHaveLength(2));
    core.testCore.controls.cancelInvite(first.inviteId);
    await waitFor(() => expect(result.current.one.data.state).toBe('canceled'));
  });

  it('accepting refreshes the invites and the project list, which then holds the joined project', async () => {
    core = await startHooksTestCore();
    const invite = core.testCore.controls.receiveInvite({ projectName: 'Wetlands' });
    const { result } = await renderReadyHook(
      () => ({ invites: useManyInvites(), projects: useManyProjects(), accept: useAcceptInvite() }),
      core,
    );
    const projectId = await act(() => result.current.accept.mutateAsync({ inviteId: invite.inviteId }));
    await waitFor(() => expect(result.current.projects.data).toEqual([expect.objectContaining({ projectId, name: 'Wetlands' })]));
    // An answered invite stays in the list, so index 0 is still the same invite and just its state
    // has moved on.
    await waitFor(() => expect(result.current.invites.data[0].state).not.toBe('pending'));
  });

  it('rejecting refreshes only the invites', async () => {
    core = await startHooksTestCore();
    const invite = core.testCore.controls.receiveInvite({ projectName: 'Wetlands' });
    const { result } = await renderReadyHook(
      () => ({ invites: useManyInvites(), projects: useManyProjects(), reject: useRejectInvite() }),
      core,
    );
    await act(() => result.current.reject.mutateAsync({ inviteId: invite.inviteId }));
    await waitFor(() => expect(result.current.invites.data[0].state).not.toBe('pending'));
    // The single call is the first load. Had the rejection invalidated the projects as well, a
    // second call would follow.
    expect(callsOf(core, 'listProjects')).toHaveLength(1);
  });

  it('waits for the invitee past the time limit of other calls, withdrawing nothing', async () => {
    core = await startHooksTestCore({ timeout: 100 });
    // The setup uses a client of its own with a 30000 ms limit, so the 100 ms limit under test
    // cannot fail the project creation.
    const projectId = await createTundrelCoreClient(core.testCore.connect(), { timeout: 30000 }).createProject({ name: 'A' });
    core.testCore.controls.hangMethod('$member.invite');
    const { result } = await renderReadyHook(() => useSendInvite({ projectId }), core);
    // `mutate` returns at once. Awaiting `mutateAsync` here would block the test, since the hung
    // invite does not settle.
    act(() => result.current.mutate({ deviceId: 'peer', roleId: MEMBER_ROLE_ID }));
    await waitFor(() => expect(callsOf(core, '$member.invite').map((call) => call.args)).toEqual([['peer', { roleId: MEMBER_ROLE_ID }]]));
    // Waiting 500 ms is five times the 100 ms limit, so a call bound by that limit would have
    // failed by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(result.current.status).toBe('pending');
    expect(callsOf(core, '$member.requestCancelInvite')).toEqual([]);
  });

  it('withdraws nothing when the invite failed otherwise', async () => {
    core = await startHooksTestCore();
    const projectId = await core.client.createProject({ name: 'A' });
    const { result } = await renderReadyHook(() => useSendInvite({ projectId }), core);
    await act(() => expect(result.current.mutateAsync({ deviceId: 'nobody', roleId: MEMBER_ROLE_ID })).rejects.toThrow());
    expect(callsOf(core, '$member.requestCancelInvite')).toEqual([]);
    // The rejection above can settle before the hook has drawn again, so the status is waited for.
    await waitFor(() => expect(result.current.status).toBe('error'));
  });
});
