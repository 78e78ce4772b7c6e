/*
 * Builds the object that serves one project's calls, putting together the document, member, blob,
 * sync, category and export parts under a single `api`. The parts share the stores from `parts`
 * and the fixed project id. `requireProject` looks the project up anew on each call, so settings
 * and role are read as they stand then and not as they were when the handle was made.
 */
import { DOCUMENT_TYPES, type BlobMethods, type DocumentType, type ProjectMethods } from '@tundrel/core-contract';
import type { Served } from '@tundrel/rpc';

import { checkBlobId } from '../blobs/blobStore';
import { createImportCategoriesApi } from '../categories/importCategoriesApi';
import { createDocumentApi } from '../documents/documentApi';
import { createObservationLightReads, createTrackLightReads } from '../documents/lightReadApis';
import { createExportApi } from '../exports/exportApi';
import { ErrorCode, coreError } from '../errors';
import type { CoreParts } from '../parts';
import { createSyncApi } from '../sync/syncApi';
import { requireText } from '../validation';
import { createMemberApi } from './memberApi';
import { publicRole } from './roster';
import { mergeSettings } from './settings';

/** The object a project handle's calls reach; every call checks that the project is still open. */
export function createProjectHandle(parts: CoreParts, projectId: string) {
  const { context, projects, documents, translations, blobs } = parts;
  const requireProject = () => projects.require(projectId);

  const documentDeps = { documents, translations, deviceId: context.deviceId, requireProject };
  // Makes one document API per schema name, keyed by that name. The cast restores the key types,
  // which `Object.fromEntries` loses.
  const documentApis = Object.fromEntries(
    DOCUMENT_TYPES.map((schemaName) => [schemaName, createDocumentApi(documentDeps, projectId, schemaName)]),
  ) as Pick<Served<ProjectMethods>, DocumentType>;

  const $blobs: BlobMethods = {
    async create(paths, metadata) {
      return blobs.create(projectId, requireProject().driveId, paths, metadata);
    },
    async getUrl(blobId) {
      requireProject();
      // The URL is put together from the parts `checkBlobId` returns, not from the caller's
      // object.
      const { driveId, type, variant, name } = checkBlobId(blobId);
      return `${context.origin()}/blobs/${projectId}/${driveId}/${type}/${variant}/${name}`;
    },
  };

  // Order matters in this literal: `observation` and `track` come after the spread of
  // `documentApis`, so their versions with the light reads replace the plain ones. Placed before
  // it, they would be overwritten.
  const api: Served<ProjectMethods> = {
    async $getProjectSettings() {
      return requireProject().settings;
    },
    async $setProjectSettings(update) {
      // The merge comes before the write, so an update it refuses leaves the stored settings
      // untouched.
      const next = mergeSettings(requireProject().settings, update);
      projects.writeSettings(projectId, next);
      return next;
    },
    async $getOwnRole() {
      return publicRole(requireProject().ownRole);
    },
    async $originalVersionIdToDeviceId(originalVersionId) {
      requireProject();
      const id = requireText(originalVersionId, 'A version id');
      const doc = documents.version(projectId, id);
      // Finding a version is not enough: the id must be the document's first one. The id of a
      // later edit is answered as not found, although its document exists.
      if (!doc || doc.originalVersionId !== id) throw coreError(ErrorCode.docNotFound, `No document has the first version ${id}`);
      return doc.createdBy;
    },
    $member: createMemberApi(parts, projectId),
    $blobs,
    $sync: createSyncApi(parts, projectId, requireProject),
    ...documentApis,
    observation: { ...documentApis.observation, ...createObservationLightReads(documentDeps, projectId) },
    track: { ...documentApis.track, ...createTrackLightReads(documentDeps, projectId) },
    ...createImportCategoriesApi(parts, projectId),
    ...createExportApi(parts, projectId),
  };
  return { api };
}

export type ProjectHandle = ReturnType<typeof createProjectHandle>;
