import { queryOptions, useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import type { DeviceType, TundrelCoreApi } from '@tundrel/core-contract';

import { useClientApi } from '../contexts/ClientApi';
import { getDeviceInfoQueryKey, getIsArchiveDeviceQueryKey, getProjectsQueryKey } from '../lib/queryKeys';
import { baseMutationOptions, baseQueryOptions, filterMutationResult, pickQueryResult } from '../lib/queryOptions';

/** Also read ahead of the first screen, so the hook and the start-up share one entry. */
export const ownDeviceInfoQuery = (clientApi: Pick<TundrelCoreApi, 'getDeviceInfo'>) =>
  queryOptions({ ...baseQueryOptions(), queryKey: getDeviceInfoQueryKey(), queryFn: () => clientApi.getDeviceInfo() });

export function useOwnDeviceInfo() {
  return pickQueryResult(useSuspenseQuery(ownDeviceInfoQuery(useClientApi())));
}

/** True when this device exchanges everything, full-size media included; false for previews only. */
export function useIsArchiveDevice() {
  const clientApi = useClientApi();
  return pickQueryResult(
    useSuspenseQuery({
      ...baseQueryOptions(),
      queryKey: getIsArchiveDeviceQueryKey(),
      queryFn: () => clientApi.getIsArchiveDevice(),
    }),
  );
}

export function useSetOwnDeviceInfo() {
  const queryClient = useQueryClient();
  const clientApi = useClientApi();
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ name, deviceType }: { name: string; deviceType: DeviceType }) => clientApi.setDeviceInfo({ name, deviceType }),
      onSuccess: () => {
        // Member lists and documents show this device's name, so every project answer goes stale.
        void queryClient.invalidateQueries({ queryKey: getDeviceInfoQueryKey() });
        void queryClient.invalidateQueries({ queryKey: getProjectsQueryKey() });
      },
    }),
  );
}

export function useSetIsArchiveDevice() {
  const queryClient = useQueryClient();
  const clientApi = useClientApi();
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ isArchiveDevice }: { isArchiveDevice: boolean }) => clientApi.setIsArchiveDevice(isArchiveDevice),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getIsArchiveDeviceQueryKey() });
      },
    }),
  );
}
