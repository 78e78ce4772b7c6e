/*
 * Lets a creator or coordinator pick a categories file and import it into the active project.
 * `start` picks, imports and discards the cached copy in that order, then reports through its
 * callbacks. `canImport` and `busy` are handed out too, so a screen can tell beforehand when
 * `start` would do nothing.
 */
import { COORDINATOR_ROLE_ID, CREATOR_ROLE_ID, useImportProjectCategories } from '@tundrel/core-react';

import { useGetOwnRole } from '@/frontend/screens/Settings/public';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import { useSelectFile } from '@/frontend/shell/files/useSelectFile';
import { discardCachedCopy } from '@/frontend/shell/files/selectFile';
import { convertFileUriToPosixPath } from '@/frontend/shell/filePaths';

const CATEGORY_FILE_EXTENSIONS = ['tundrelcat', 'zip'];

export interface ImportCallbacks {
  /** With the picked file's name, as the picker reports it. */
  onImported: (fileName: string) => void;
  /**
   * Gets a failure of the picking as well as one of the import.
   */
  onFailed: (error: unknown) => void;
}

/** Picks a categories file and has the core import its cache copy, which goes once the import has ended. */
export function useImportCategoriesFile() {
  const { projectId } = useActiveProject();
  const { data: ownRole } = useGetOwnRole();
  const selection = useSelectFile();
  const importCategories = useImportProjectCategories({ projectId });
  const canImport = ownRole.roleId === CREATOR_ROLE_ID || ownRole.roleId === COORDINATOR_ROLE_ID;
  const busy = selection.status === 'pending' || importCategories.status === 'pending';

  const start = async ({ onImported, onFailed }: ImportCallbacks) => {
    if (!canImport || busy) return;
    try {
      const file = await selection.mutateAsync({ allowedExtensions: CATEGORY_FILE_EXTENSIONS, copyToCacheDirectory: true });
      // Without a picked file neither callback runs.
      if (!file) return;
      try {
        await importCategories.mutateAsync({ filePath: convertFileUriToPosixPath(file.uri) });
      } finally {
        // Stands in `finally` so that a failed import drops the copy too; it must come after the
        // import, which reads that copy.
        await discardCachedCopy(file);
      }
      onImported(file.name);
    } catch (error) {
      onFailed(error);
    }
  };

  return { canImport, busy, start };
}
