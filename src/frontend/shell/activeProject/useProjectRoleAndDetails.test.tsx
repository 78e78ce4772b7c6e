/*
 * Runs the hook against a test core started anew for each test, so that settings, device record
 * and role come from projects really created there instead of hand-made objects.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startHooksTestCore, type HooksTestCore } from '@tundrel/core-react/testing';

import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';

let core: HooksTestCore;

beforeEach(async () => {
  core = await startHooksTestCore();
  // The device name has to be stored before the hook reads it, because it becomes the header of
  // the unnamed project.
  await core.client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
});

afterEach(() => core.close());

describe('useProjectRoleAndDetails', () => {
  it('makes the creator of a named project its coordinator', async () => {
    const projectId = await core.client.createProject({ name: 'Rivers' });
    const { result } = renderHook(() => useProjectRoleAndDetails(projectId), { wrapper: core.wrapper });
    // The hook has no result until its three reads are done, so the expectation is retried until
    // it holds.
    await waitFor(() => expect(result.current).toEqual(expect.objectContaining({ role: 'coordinator', projectHeader: 'Rivers' })));
    // The project was created without a colour, so this is the default one.
    expect(result.current.projectColor).toBe('#FFF5EB');
  });

  it("titles this device's unnamed project with the device's name", async () => {
    const projectId = await core.client.createProject();
    const { result } = renderHook(() => useProjectRoleAndDetails(projectId), { wrapper: core.wrapper });
    await waitFor(() => expect(result.current).toEqual({ role: 'solo', projectHeader: 'Field phone', projectColor: '#E5F0FF' }));
  });
});
