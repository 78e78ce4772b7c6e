/*
 * Wraps a project's file operations as mutations: imports that replace its configuration and
 * exports that write its data to a folder. Each hook first obtains the shared project handle,
 * suspending until it is there, and then calls the core through it. Imports invalidate the
 * project's cache entries on success; exports leave the cache alone because they change no project
 * data.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { ExportOptions } from '@tundrel/core-contract';

import { getProjectByIdQueryKey } from '../lib/queryKeys';
import { baseMutationOptions, filterMutationResult } from '../lib/queryOptions';
import { useSingleProject } from './projects';

// Imports replace categories and settings, so every answer of the project goes stale.
export function useImportProjectCategories({ projectId }: { projectId: string }) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ filePath }: { filePath: string }) => project.$importCategories({ filePath }),
      onSuccess: () => {
        // Keys match by prefix, so this covers the handle as well as the answers cached beneath
        // it. The promise is not returned, so mutateAsync resolves without waiting for the
        // refetches and old data can still show for a moment.
        void queryClient.invalidateQueries({ queryKey: getProjectByIdQueryKey({ projectId }) });
      },
    }),
  );
}

export function useImportProjectConfig({ projectId }: { projectId: string }) {
  const queryClient = useQueryClient();
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ configPath }: { configPath: string }) => project.importConfig({ configPath }),
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: getProjectByIdQueryKey({ projectId }) });
      },
    }),
  );
}

interface ExportRequest {
  /** A directory path without a scheme. */
  path: string;
  exportOptions: ExportOptions;
}

export function useExportGeoJSON({ projectId }: { projectId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      // The core's answer, the path of the written file, becomes the mutation's result.
      mutationFn: ({ path, exportOptions }: ExportRequest) => project.exportGeoJSONFile(path, exportOptions),
    }),
  );
}

export function useExportZipFile({ projectId }: { projectId: string }) {
  const { data: project } = useSingleProject({ projectId });
  return filterMutationResult(
    useMutation({
      ...baseMutationOptions(),
      mutationFn: ({ path, exportOptions }: ExportRequest) => project.exportZipFile(path, exportOptions),
    }),
  );
}
