/*
 * Serves two import calls that differ only in which option holds the path: both check that it is a
 * string and hand it to one shared routine. That routine resolves the path, reads the file into
 * memory, then installs the set and stores the settings the install returns, inside a single
 * transaction.
 */
import type { ProjectMethods } from '@tundrel/core-contract';

import { ErrorCode, coreError } from '../errors';
import type { CoreParts } from '../parts';
import { requireRecord } from '../validation';
import { installCategories } from './installCategories';
import { readCategoriesFile } from './readCategoriesFile';

/** Replaces a project's categories with those of a categories file in the device's folders. */
export function createImportCategoriesApi(parts: CoreParts, projectId: string): Pick<ProjectMethods, '$importCategories' | 'importConfig'> {
  const importFrom = async (path: unknown) => {
    parts.projects.require(projectId);
    const file = parts.files.resolve(path);
    const { set, icons } = await readCategoriesFile(file.path);
    // Read whole and checked before the project is touched, then installed in one transaction.
    const { db, deviceId } = parts.context;
    db.transaction(() => {
      // Fetched anew because other calls can run while the file is being read: the project may be
      // gone by now, or its settings changed, and the new settings are built on these.
      const project = parts.projects.require(projectId);
      const settings = installCategories({ ...parts, db }, projectId, deviceId, set, icons, project.settings);
      parts.projects.writeSettings(projectId, settings);
    })();
  };

  return {
    async $importCategories(options) {
      const { filePath } = requireRecord(options, 'Import options');
      if (typeof filePath !== 'string') throw coreError(ErrorCode.invalidArgument, 'Import options need a "filePath"');
      await importFrom(filePath);
    },
    async importConfig(options) {
      const { configPath } = requireRecord(options, 'Import options');
      if (typeof configPath !== 'string') throw coreError(ErrorCode.invalidArgument, 'Import options need a "configPath"');
      await importFrom(configPath);
    },
  };
}
