/*
 * Checks that readFirstScreen fetches route code while the project is still being opened. The fake
 * client answers the device, project list and invite reads at once but leaves getProject pending
 * until the test resolves it. The read is therefore started without awaiting it, the preloads are
 * checked, and only then is the project opened and the read awaited.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { ProjectApi } from '@tundrel/core-contract';

import { Home } from '@/frontend/app/navigation/appScreenList';
import { appScreens } from '@/frontend/app/navigation/appScreens';
import type { FirstReadsClient } from '@/frontend/app/startup/firstReadsClient';
import { readFirstScreen } from '@/frontend/app/startup/readFirstScreen';
import { createLocaleStore } from '@/frontend/i18n/localeStore';
import * as services from '@/frontend/screens/Location/locationServices';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import { createSecurityStore } from '@/frontend/screens/Passcode/securityStore';
import { createQADeviceNameStore } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { createActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';

// Jest hoists these mocks above the imports, so readFirstScreen's own import of Home already gets
// the stub.
jest.mock('@/frontend/app/navigation/appScreenList', () => ({
  Home: { preload: jest.fn(async () => undefined) },
  ErrorBottomSheet: { preload: jest.fn(async () => undefined) },
}));
jest.mock('@/frontend/screens/Location/locationServices');
jest.mock('@/frontend/app/navigation/appScreens', () => ({ appScreens: { load: jest.fn(async () => undefined) } }));

describe('readFirstScreen', () => {
  it("fetches Home's code and the app's routes from the first answers, before the project's handle is in", async () => {
    jest
      .mocked(services.readForegroundPermission)
      .mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof services.readForegroundPermission>>);
    jest.mocked(services.readProviderStatus).mockResolvedValue(SERVICES_ON);
    // Assigned only when getProject is called, so it also serves as the sign that the handle has
    // been asked for.
    let openProject!: (project: ProjectApi) => void;
    const project = { $getProjectSettings: async () => ({ name: 'Rivers' }), $getOwnRole: async () => ({ roleId: 'a' }) };
    const clientApi: FirstReadsClient = {
      getDeviceInfo: async () => ({ deviceId: 'd1', name: 'Field phone', deviceType: 'mobile' }),
      listProjects: async () => [{ projectId: 'p1', name: 'Rivers' }],
      getProject: () => new Promise<ProjectApi>((resolve) => (openProject = resolve)),
      createProject: async () => 'p2',
      invite: { getMany: async () => [] },
    };
    // Awaiting here would hang, as the project is not open yet. Without retries a failed read
    // settles at once, and an infinite gcTime leaves no clean-up timers running after the test.
    const read = readFirstScreen({
      queryClient: new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }),
      clientApi,
      activeProjectIdStore: createActiveProjectIdStore(),
      securityStore: createSecurityStore(),
      qaDeviceNameStore: createQADeviceNameStore(),
      localeStore: createLocaleStore(),
    });

    await waitFor(() => expect(openProject).toBeDefined());
    // The device's name and the listed project "p1" are enough to settle on Home; the handle is
    // still pending.
    await waitFor(() => expect(Home.preload).toHaveBeenCalled());
    // Needs no waiting of its own: fetchRouteCode calls it in the same synchronous step, right
    // after Home's preload.
    expect(appScreens.load).toHaveBeenCalled();

    // The settings and the role are read from this handle, so the whole read can finish only from
    // here on.
    openProject(project as unknown as ProjectApi);
    await read;
  });
});
