/*
 * Serves one document type of one project, turning loosely typed calls into checked calls on the
 * document store. Each method first makes sure the project is open, then checks its arguments,
 * then touches the store; values for `create`, `createMany` and `update` pass `validateDocument`
 * before anything is written. Changes to an existing document build on its head, and reads pass
 * through `translations` on their way out.
 */
import { DocAlreadyDeletedError, MAX_BATCH_DOCUMENTS, type DocumentMethods, type DocumentType } from '@tundrel/core-contract';
import { EncodedJson, type Served } from '@tundrel/rpc';

import { ErrorCode, coreError } from '../errors';
import { optionalRecord, requireText } from '../validation';
import type { DocumentStore, StoredDoc } from './documentStore';
import type { Translations } from './translations';
import { validateDocument } from './validateDocument';

export interface DocumentApiDeps {
  documents: DocumentStore;
  translations: Translations;
  /**
   * Recorded as the creator of documents made here; updates and deletions keep the creator they
   * find.
   */
  deviceId: string;
  /** Fails when the project is no longer open. */
  requireProject(): void;
}

/** One document namespace of a project handle, e.g. `observation` or `preset`. */
export function createDocumentApi(
  { documents, translations, deviceId, requireProject }: DocumentApiDeps,
  projectId: string,
  schemaName: DocumentType,
): Served<DocumentMethods<StoredDoc, never>> {
  const notFound = (what: string) => coreError(ErrorCode.docNotFound, `No ${schemaName} with ${what}`);

  // Answers deleted documents too, since their head is a version marked deleted; callers check
  // `deleted` themselves.
  const requireHead = (docId: unknown): StoredDoc => {
    const id = requireText(docId, 'A document id');
    const doc = documents.head(projectId, schemaName, id);
    if (!doc) throw notFound(`document id ${id}`);
    return doc;
  };

  return {
    async getMany(options) {
      requireProject();
      const { includeDeleted, lang } = optionalRecord(options, 'Options');
      // Strictly `true`: other truthy values, such as 1, leave deleted documents out.
      const withDeleted = includeDeleted === true;
      // A list that no language changes goes out as stored, never parsed here.
      if (!translations.translates(schemaName, lang)) return new EncodedJson(documents.listJson(projectId, schemaName, withDeleted));
      return documents.list(projectId, schemaName, withDeleted).map((doc) => translations.apply(projectId, doc, lang));
    },
    async getByDocId(docId, options) {
      requireProject();
      const { lang, mustBeFound } = optionalRecord(options, 'Options');
      const id = requireText(docId, 'A document id');
      const doc = documents.head(projectId, schemaName, id);
      if (!doc) {
        // Leaving the option out counts as requiring the document.
        if (mustBeFound === false) return undefined as unknown as StoredDoc;
        throw notFound(`document id ${id}`);
      }
      return translations.apply(projectId, doc, lang);
    },
    async getByVersionId(versionId, options) {
      requireProject();
      const { lang } = optionalRecord(options, 'Options');
      const id = requireText(versionId, 'A version id');
      const doc = documents.version(projectId, id);
      // The store finds a version by project and id alone, so the type has to be compared here.
      if (!doc || doc.schemaName !== schemaName) throw notFound(`version id ${id}`);
      return translations.apply(projectId, doc, lang);
    },
    async create(value) {
      requireProject();
      return documents.create(projectId, schemaName, validateDocument(schemaName, value), deviceId);
    },
    async createMany(values) {
      requireProject();
      if (!Array.isArray(values)) throw coreError(ErrorCode.invalidArgument, 'The documents must be a list');
      if (values.length > MAX_BATCH_DOCUMENTS) {
        throw coreError(ErrorCode.invalidArgument, `At most ${MAX_BATCH_DOCUMENTS} documents can be created at once`);
      }
      // Checks the whole list before the store is called, so one bad value stops the batch before
      // the first write.
      const checked = values.map((value) => validateDocument(schemaName, value));
      return documents.createMany(projectId, schemaName, checked, deviceId);
    },
    async update(versionId, value) {
      requireProject();
      const id = requireText(versionId, 'A version id');
      const replaced = documents.version(projectId, id);
      if (!replaced || replaced.schemaName !== schemaName) throw notFound(`version id ${id}`);
      const current = requireHead(replaced.docId);
      // Comes before the staleness check: after a deletion an older version id is stale as well,
      // and the caller should learn of the deletion.
      if (current.deleted) throw new DocAlreadyDeletedError(`The ${schemaName} ${current.docId} is deleted`);
      // If v2 has replaced v1, an update based on v1 stops here instead of overwriting what v2
      // changed.
      if (current.versionId !== id) {
        throw coreError(ErrorCode.staleVersion, `Version ${id} of ${schemaName} ${current.docId} was replaced by a newer one`);
      }
      return documents.replace(projectId, current, validateDocument(schemaName, value));
    },
    async delete(docId) {
      requireProject();
      const current = requireHead(docId);
      if (current.deleted) throw new DocAlreadyDeletedError(`The ${schemaName} ${current.docId} is already deleted`);
      // The current content is written again as the deleted version, so it remains readable by id.
      return documents.replace(projectId, current, current, true);
    },
  };
}
