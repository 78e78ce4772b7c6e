/*
 * Checks the client context and the device hooks against a real query cache and a core that
 * records its calls. The context tests emit invite events on the core and look at the cache
 * entries directly, with no hook reading them. The device tests render several hooks together, run
 * a mutation, and then compare both the data shown and the number of calls made, which tells a
 * refreshed answer from one left alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useClientApi } from '../contexts/ClientApi';
import { getInvitesByIdQueryKey, getInvitesQueryKey } from '../lib/queryKeys';
import { callsOf, renderReadyHook, startHooksTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useIsArchiveDevice, useOwnDeviceInfo, useSetIsArchiveDevice, useSetOwnDeviceInfo } from './client';
import { useManyMembers } from './members';
import { useManyProjects } from './projects';

let core: HooksTestCore;
beforeEach(async () => {
  core = await startHooksTestCore();
});
afterEach(() => core.close());

/**
 * Both event names carry the same payload, about invite i1.
 */
const inviteEvent = (name: string) => ({ path: ['invite'], name, payload: { inviteId: 'i1', state: 'pending' } });

describe('client context', () => {
  it('fails outside the provider with its message', () => {
    // React logs an error thrown while rendering, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useClientApi())).toThrow(
      'No client API set. Make sure you set up the ClientApiContext provider properly',
    );
  });

  it.each(['invite-received', 'invite-updated'])('marks every invite query stale on "%s"', async (name) => {
    // The rendered hook does nothing, so the reaction to the event has to come from the wrapper's
    // providers.
    renderHook(() => null, { wrapper: core.wrapper });
    // The event names i1 only, yet the entry of i2 must go stale as well: the whole invite family
    // is marked, not the one invite.
    const inviteKeys = [getInvitesQueryKey(), getInvitesByIdQueryKey({ inviteId: 'i1' }), getInvitesByIdQueryKey({ inviteId: 'i2' })];
    for (const key of inviteKeys) core.queryClient.setQueryData(key, 'cached');
    act(() => core.testCore.core.emit(inviteEvent(name)));
    await waitFor(() => expect(inviteKeys.map((key) => core.queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true]));
  });

  it('stops watching invites once the provider is gone', async () => {
    const { unmount } = renderHook(() => null, { wrapper: core.wrapper });
    unmount();
    // Written after the unmount, so the entry starts out fresh and only a listener left behind
    // could mark it stale.
    core.queryClient.setQueryData(getInvitesQueryKey(), 'cached');
    core.testCore.core.emit(inviteEvent('invite-received'));
    // Something that must not happen cannot be waited for, so a late listener gets 30 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(core.queryClient.getQueryState(getInvitesQueryKey())?.isInvalidated).toBe(false);
  });
});

describe('device hooks', () => {
  it('shares one answer between two readers of the device info', async () => {
    const { result } = await renderReadyHook(() => [useOwnDeviceInfo(), useOwnDeviceInfo()], core);
    // toBe compares identity: both readers hold the same cached object, not two equal ones.
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(result.current[0].data.deviceId).toEqual(expect.any(String));
    expect(callsOf(core, 'getDeviceInfo')).toHaveLength(1);
  });

  it('renames the device and refreshes its info and the member lists that show it', async () => {
    const projectId = await core.client.createProject({ name: 'A' });
    const { result } = await renderReadyHook(
      () => ({ info: useOwnDeviceInfo(), members: useManyMembers({ projectId }), rename: useSetOwnDeviceInfo() }),
      core,
    );
    await act(() => result.current.rename.mutateAsync({ name: 'Field phone', deviceType: 'mobile' }));
    expect(callsOf(core, 'setDeviceInfo').at(-1)?.args).toEqual([{ name: 'Field phone', deviceType: 'mobile' }]);
    await waitFor(() => expect(result.current.info.data.name).toBe('Field phone'));
    // The member list is refreshed through the projects key, which the rename marks stale along
    // with the device info.
    await waitFor(() => expect(result.current.members.data.map((member) => member.name)).toEqual(['Field phone']));
  });

  it('changes the archive setting and refreshes only that answer', async () => {
    const { result } = await renderReadyHook(
      () => ({ archive: useIsArchiveDevice(), projects: useManyProjects(), set: useSetIsArchiveDevice() }),
      core,
    );
    // Counted before the change, so that only calls caused by the mutation can make a difference.
    // The project list is mounted as the witness: were its key marked stale, it would read again
    // at once.
    const projectListCalls = callsOf(core, 'listProjects').length;
    await act(() => result.current.set.mutateAsync({ isArchiveDevice: false }));
    await waitFor(() => expect(result.current.archive.data).toBe(false));
    expect(callsOf(core, 'listProjects')).toHaveLength(projectListCalls);
  });

  it('reports a failed change without retrying or refreshing', async () => {
    core.testCore.controls.failMethod('setDeviceInfo', { message: 'disk full' });
    const { result } = await renderReadyHook(() => ({ info: useOwnDeviceInfo(), rename: useSetOwnDeviceInfo() }), core);
    const infoCalls = callsOf(core, 'getDeviceInfo').length;
    // The rejection is awaited inside act, so the state updates that follow the failure are
    // applied there too.
    await act(() => expect(result.current.rename.mutateAsync({ name: 'x', deviceType: 'mobile' })).rejects.toThrow('disk full'));
    await waitFor(() => expect(result.current.rename.status).toBe('error'));
    // One call shows that there was no retry. The unchanged info count below shows that onSuccess,
    // where the refresh sits, did not run.
    expect(callsOf(core, 'setDeviceInfo')).toHaveLength(1);
    expect(callsOf(core, 'getDeviceInfo')).toHaveLength(infoCalls);
  });
});
