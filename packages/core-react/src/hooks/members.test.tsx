import { act, waitFor } from '@testing-library/react-native';

import { getProjectsQueryKey } from '../lib/queryKeys';
import { callsOf, renderReadyHook, startHooksTestCore, type HooksTestCore } from '../testing/hooksTestCore';
import { useDocumentCreatedBy, useManyMembers, useSingleMember } from './members';
import { useOwnDeviceInfo } from './client';

let core: HooksTestCore;
let projectId: string;
beforeEach(async () => {
  core = await startHooksTestCore();
  projectId = await core.client.createProject({ name: 'A' });
});
afterEach(() => core.close());

describe('member hooks', () => {
  it('lists this device as the project creator and finds it by id', async () => {
    const { deviceId } = await core.client.getDeviceInfo();
    const { result } = await renderReadyHook(
      () => ({ all: useManyMembers({ projectId, includeLeft: true }), one: useSingleMember({ projectId, deviceId }) }),
      core,
    );
    expect(result.current.all.data.map((member) => member.deviceId)).toEqual([deviceId]);
    expect(result.current.one.data).toEqual(result.current.all.data[0]);
  });

  it('answers the creator of a document once for the app run, whatever is invalidated', async () => {
    const project = await core.client.getProject(projectId);
    const [preset] = await project.preset.getMany({});
    const { result } = await renderReadyHook(
      () => ({ device: useOwnDeviceInfo(), createdBy: useDocumentCreatedBy({ projectId, originalVersionId: preset.originalVersionId }) }),
      core,
    );
    expect(result.current.createdBy.data).toBe(result.current.device.data.deviceId);
    const handleCalls = callsOf(core, 'getProject').length;
    await act(() => core.queryClient.invalidateQueries({ queryKey: getProjectsQueryKey() }));
    await waitFor(() => expect(callsOf(core, 'getProject')).toHaveLength(handleCalls + 1));
    expect(callsOf(core, '$originalVersionIdToDeviceId')).toHaveLength(1);
  });
});
