/*
 * Tests reading this device's role and the listener that refreshes roles and members. The event is
 * emitted by the test core, and its effect is observed first as repeated core calls, then, after
 * unmounting, through the state of the cache entries.
 */
import { waitFor } from '@testing-library/react-native';
import { CREATOR_ROLE_ID } from '@tundrel/core-contract';

import { callsOf, renderReadyHook, startProjectTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { getMembersQueryKey } from '../lib/queryKeys';
import { useManyMembers } from './members';
import { useOwnRoleInProject, useProjectOwnRoleChangeListener } from './roles';

let core: HooksTestCore;
let projectId: string;
beforeEach(async () => ({ core, projectId } = await startProjectTestCore()));
afterEach(() => core.close());

/**
 * The payload repeats the creator role, which suffices because the listener reacts to the event
 * and does not read its content.
 */
const ownRoleChange = () =>
  core.testCore.core.emit({ handle: projectId, name: 'own-role-change', payload: { role: { roleId: CREATOR_ROLE_ID } } });

describe('own role', () => {
  it('reads the own role of the project', async () => {
    const { result } = await renderReadyHook(() => useOwnRoleInProject({ projectId }), core);
    expect(result.current.data).toEqual({ roleId: CREATOR_ROLE_ID });
  });

  it('refreshes every member list and the own role on an own-role change while the screen is shown', async () => {
    const { unmount } = await renderReadyHook(() => {
      useProjectOwnRoleChangeListener({ projectId });
      return [useOwnRoleInProject({ projectId }), useManyMembers({ projectId }), useManyMembers({ projectId, includeLeft: false })];
    }, core);
    expect(callsOf(core, '$member.getMany').map((call) => call.args)).toEqual([[{}], [{ includeLeft: false }]]);
    ownRoleChange();
    // Two member lists with different options are two cache entries: 2 initial reads plus 2
    // refetches make 4.
    await waitFor(() => expect(callsOf(core, '$member.getMany')).toHaveLength(4));
    await waitFor(() => expect(callsOf(core, '$getOwnRole')).toHaveLength(2));

    unmount();
    ownRoleChange();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Entries without a mounted hook are marked stale but not refetched, so call counts could not
    // reveal a leftover listener; the invalidated flag can.
    const memberKeyStates = core.queryClient.getQueryCache().findAll({ queryKey: getMembersQueryKey({ projectId }) });
    expect(memberKeyStates.map((query) => query.state.isInvalidated)).toEqual([false, false]);
  });
});
