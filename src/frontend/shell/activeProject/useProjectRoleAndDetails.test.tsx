import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { ClientApiProvider } from '@tundrel/core-react';
import { createTundrelCoreClient, type TundrelCoreApi } from '@tundrel/core-contract';
import { Suspense, type ReactNode } from 'react';

import { startTestCore, type TestCore } from '../../../../core-service/src/testing';
import { useProjectRoleAndDetails } from '@/frontend/shell/activeProject/useProjectRoleAndDetails';

let testCore: TestCore;
let client: TundrelCoreApi;

beforeEach(async () => {
  testCore = await startTestCore();
  client = createTundrelCoreClient(testCore.connect(), { timeout: 30000 });
  await client.setDeviceInfo({ name: 'Field phone', deviceType: 'mobile' });
});

afterEach(() => testCore.close());

function wrapper({ children }: { children: ReactNode }) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  return (
    <QueryClientProvider client={queryClient}>
      <ClientApiProvider clientApi={client}>
        <Suspense fallback={null}>{children}</Suspense>
      </ClientApiProvider>
    </QueryClientProvider>
  );
}

describe('useProjectRoleAndDetails', () => {
  it('makes the creator of a named project its coordinator', async () => {
    const projectId = await client.createProject({ name: 'Rivers' });
    const { result } = renderHook(() => useProjectRoleAndDetails(projectId), { wrapper });
    await waitFor(() => expect(result.current).toEqual(expect.objectContaining({ role: 'coordinator', projectHeader: 'Rivers' })));
    expect(result.current.projectColor).toBe('#FFF5EB');
  });

  it("titles this device's unnamed project with the device's name", async () => {
    const projectId = await client.createProject();
    const { result } = renderHook(() => useProjectRoleAndDetails(projectId), { wrapper });
    await waitFor(() => expect(result.current).toEqual({ role: 'solo', projectHeader: 'Field phone', projectColor: '#E5F0FF' }));
  });
});
