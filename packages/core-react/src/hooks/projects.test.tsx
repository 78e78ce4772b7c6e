/*
 * Tests the project hooks by what they show and by which requests reach the core. The recorded
 * calls matter as much as the data: they prove that a handle is shared, that an invalidation
 * reaches as far as intended and no further, and that failures are not retried. Tests start
 * without a project and create the ones they need. Refetches run in the background after a
 * mutation resolves, so their effects are awaited with waitFor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { callsOf, renderReadyHook, startHooksTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useManyMembers } from './members';
import {
  useCreateProject,
  useLeaveProject,
  useManyProjects,
  useProjectSettings,
  useSingleProject,
  useUpdateProjectSettings,
} from './projects';

let core: HooksTestCore;
beforeEach(async () => {
  core = await startHooksTestCore();
});
afterEach(() => core.close());

describe('project hooks', () => {
  it('creates the unnamed default project with no argument at all, and a named one with its options', async () => {
    const { result } = await renderReadyHook(() => ({ projects: useManyProjects(), create: useCreateProject() }), core);
    const defaultId = await act(() => result.current.create.mutateAsync());
    const namedId = await act(() => result.current.create.mutateAsync({ name: 'River survey' }));
    // The unnamed project must be requested with an empty argument list, not with an undefined or
    // empty options value.
    expect(callsOf(core, 'createProject').map((call) => call.args)).toEqual([[], [{ name: 'River survey' }]]);
    await waitFor(() =>
      expect(result.current.projects.data).toEqual([{ projectId: defaultId }, { projectId: namedId, name: 'River survey' }]),
    );
  });

  it('gives every hook of a project the same handle from one core call', async () => {
    const projectId = await core.client.createProject({ name: 'A' });
    const { result } = await renderReadyHook(
      () => ({
        first: useSingleProject({ projectId }),
        second: useSingleProject({ projectId }),
        settings: useProjectSettings({ projectId }),
      }),
      core,
    );
    // Identity matters here: two equal but separate handles would not prove that the cache entry
    // is shared.
    expect(result.current.first.data).toBe(result.current.second.data);
    expect(result.current.settings.data.name).toBe('A');
    // Three hooks need the handle, yet they share one query key and therefore one request.
    expect(callsOf(core, 'getProject')).toHaveLength(1);
  });

  it('throws a handle that cannot be opened to the error display', async () => {
    // React logs errors caught by an error boundary, so the expected failure would otherwise
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderHook(() => useSingleProject({ projectId: 'missing' }), { wrapper: core.wrapper });
    await waitFor(() => expect(core.caught.error).toBeInstanceOf(Error));
    // A single call shows that a failed open goes to the error display without a retry.
    expect(callsOf(core, 'getProject')).toHaveLength(1);
  });

  it('updating one project refetches the answers in use of every project, handles included', async () => {
    const [a, b] = [await core.client.createProject({ name: 'A' }), await core.client.createProject({ name: 'B' })];
    const { result } = await renderReadyHook(
      () => ({
        a: useProjectSettings({ projectId: a }),
        b: useProjectSettings({ projectId: b }),
        update: useUpdateProjectSettings({ projectId: a }),
      }),
      core,
    );
    const updated = await act(() => result.current.update.mutateAsync({ name: 'A renamed' }));
    expect(updated.name).toBe('A renamed');
    await waitFor(() => expect(result.current.a.data.name).toBe('A renamed'));
    // Both handles are fetched once on mount and once after the update, hence two entries per
    // project. Sorting both sides removes the dependence on the order in which the refetches are
    // sent.
    await waitFor(() =>
      expect(
        callsOf(core, 'getProject')
          .map((call) => call.args[0])
          .sort(),
      ).toEqual([a, a, b, b].sort()),
    );
    // Project B was not changed, but its settings key also lies under the invalidated projects
    // key: one initial read plus one refetch gives 2.
    await waitFor(() => expect(callsOf(core, '$getProjectSettings').filter((call) => call.handle === b)).toHaveLength(2));
  });

  it('leaving project A refetches B and the project list but never asks about A again', async () => {
    const [a, b] = [await core.client.createProject({ name: 'A' }), await core.client.createProject({ name: 'B' })];
    const { result } = await renderReadyHook(
      () => ({
        projects: useManyProjects(),
        aMembers: useManyMembers({ projectId: a }),
        bMembers: useManyMembers({ projectId: b }),
        leave: useLeaveProject(),
      }),
      core,
    );
    // Marks where the requests of the leave begin, so the earlier, legitimate reads of A are not
    // counted below.
    const sentBefore = core.requests.length;
    const bMemberCalls = callsOf(core, '$member.getMany').filter((call) => call.handle === b).length;
    await act(() => result.current.leave.mutateAsync({ projectId: a }));
    await waitFor(() => expect(result.current.projects.data.map((project) => project.projectId)).toEqual([b]));
    // Waiting for B's refetch also gives a mistaken refetch of A the chance to appear before the
    // requests are inspected.
    await waitFor(() => expect(callsOf(core, '$member.getMany').filter((call) => call.handle === b)).toHaveLength(bMemberCalls + 1));
    const sentAfter = core.requests.slice(sentBefore);
    // A could be asked about in two ways: by a call on its handle, or by opening it again, which
    // names the project as an argument instead.
    expect(sentAfter.filter((call) => call.handle === a || (call.method === 'getProject' && call.args[0] === a))).toEqual([]);
    expect(callsOf(core, 'leaveProject').map((call) => call.args)).toEqual([[a]]);
  });

  it('reports a failed settings change and refreshes nothing', async () => {
    const projectId = await core.client.createProject({ name: 'A' });
    core.testCore.controls.failMethod('$setProjectSettings', { message: 'refused' });
    const { result } = await renderReadyHook(
      () => ({ settings: useProjectSettings({ projectId }), update: useUpdateProjectSettings({ projectId }) }),
      core,
    );
    await act(() => expect(result.current.update.mutateAsync({ sendStats: true })).rejects.toThrow('refused'));
    expect(callsOf(core, '$setProjectSettings')).toHaveLength(1);
    // The counts stay at the initial load: a failed change must leave both the settings and the
    // handle as they were cached.
    expect(callsOf(core, '$getProjectSettings')).toHaveLength(1);
    expect(callsOf(core, 'getProject')).toHaveLength(1);
  });
});
