import { act, waitFor } from '@testing-library/react-native';
import { createTundrelCoreClient, MEMBER_ROLE_ID, TIMEOUT_CODE } from '@tundrel/rpc';

import { callsOf, renderReadyHook, startHooksTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useManyInvites, useSendInvite } from './invites';

let core: HooksTestCore;
afterEach(() => core.close());

describe('invite hooks', () => {
  it('refetches the invites in use when the core reports one', async () => {
    core = await startHooksTestCore();
    const { result } = await renderReadyHook(() => useManyInvites(), core);
    expect(result.current.data).toEqual([]);
    core.testCore.core.emit({ path: ['invite'], name: 'invite-received', payload: { inviteId: 'i1', state: 'pending' } });
    await waitFor(() => expect(callsOf(core, 'invite.getMany')).toHaveLength(2));
  });

  it('withdraws an invite whose answer timed out before reporting the failure', async () => {
    core = await startHooksTestCore({ timeout: 500 });
    // Making a project installs its categories, which may outlast the short limit of the hooks' client.
    const projectId = await createTundrelCoreClient(core.testCore.connect(), { timeout: 30000 }).createProject({ name: 'A' });
    core.testCore.controls.hangMethod('$member.invite');
    const { result } = await renderReadyHook(() => useSendInvite({ projectId }), core);
    let failure: unknown;
    await act(() => result.current.mutateAsync({ deviceId: 'peer', roleId: MEMBER_ROLE_ID }).catch((error: unknown) => void (failure = error)));
    expect(failure).toMatchObject({ code: TIMEOUT_CODE });
    expect(callsOf(core, '$member.invite').map((call) => call.args)).toEqual([['peer', { roleId: MEMBER_ROLE_ID }]]);
    expect(callsOf(core, '$member.requestCancelInvite').map((call) => call.args)).toEqual([['peer']]);
    await waitFor(() => expect(result.current.status).toBe('error'));
  });

  it('withdraws nothing when the invite failed otherwise', async () => {
    core = await startHooksTestCore();
    const projectId = await core.client.createProject({ name: 'A' });
    const { result } = await renderReadyHook(() => useSendInvite({ projectId }), core);
    await act(() => expect(result.current.mutateAsync({ deviceId: 'nobody', roleId: MEMBER_ROLE_ID })).rejects.toThrow());
    expect(callsOf(core, '$member.requestCancelInvite')).toEqual([]);
    await waitFor(() => expect(result.current.status).toBe('error'));
  });
});
