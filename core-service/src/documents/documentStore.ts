import { ENVELOPE_KEYS, type DocumentEnvelope, type DocumentType } from '@tundrel/core-contract';

import type { Db } from '../storage/database';
import { createChangeFeed } from '../changeFeed';
import { randomId } from '../ids';
import type { PlainRecord } from '../validation';
import type { VersionProof } from './versionProof';

export type StoredDoc = DocumentEnvelope & PlainRecord;

/** A version as devices pass it on: with the proof of who wrote it, where it has one. */
export interface SignedVersion {
  version: StoredDoc;
  proof?: VersionProof;
}

interface Row {
  value: string;
}

const parse = (row: Row): StoredDoc => JSON.parse(row.value) as StoredDoc;

/** The value without the envelope fields the core owns; what a caller sends there is never trusted. */
export function stripEnvelope(value: PlainRecord): PlainRecord {
  const rest: PlainRecord = { ...value };
  for (const key of ENVELOPE_KEYS) delete rest[key];
  return rest;
}

/** Newest first; the version id breaks ties, so that every device picks the same current version. */
function newestFirst(a: StoredDoc, b: StoredDoc): number {
  if (a.updatedAt !== b.updatedAt) return a.updatedAt < b.updatedAt ? 1 : -1;
  return a.versionId < b.versionId ? 1 : -1;
}

/**
 * Versioned documents of all projects. Each write adds a version linked to the ones it replaces; a
 * version no other links to is a head. Two devices that edited one document apart leave two heads:
 * the newest is the current version (`is_head` in storage), the others its `forks`. Deleting adds a
 * version marked deleted. Each version written here carries `sign`'s proof that this device wrote it.
 */
export function createDocumentStore(db: Db, sign: (version: StoredDoc) => VersionProof) {
  // Tells the ids of the versions added.
  const changes = createChangeFeed<string[]>();
  const insert = db.prepare(
    `INSERT INTO documents (project_id, schema_name, doc_id, version_id, is_head, deleted, value, proof)
     VALUES (?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  // Every column of the heads index, so that a write finds its head at once, not among all of the project's versions.
  const retire = db.prepare('UPDATE documents SET is_head = 0 WHERE project_id = ? AND schema_name = ? AND is_head = 1 AND doc_id = ?');
  // The stored texts themselves: a list is answered without parsing what it only passes on.
  const heads = db
    .prepare<[string, string], string>('SELECT value FROM documents WHERE project_id = ? AND schema_name = ? AND is_head = 1 ORDER BY seq')
    .pluck();
  const liveHeads = db
    .prepare<[string, string], string>(
      'SELECT value FROM documents WHERE project_id = ? AND schema_name = ? AND is_head = 1 AND deleted = 0 ORDER BY seq',
    )
    .pluck();
  // SQLite picks the few fields out of each stored text, so none is parsed or built in JavaScript.
  const observationPoints = db
    .prepare<[string], string>(
      `SELECT json_object('docId', doc_id, 'lat', value -> '$.lat', 'lon', value -> '$.lon', 'tags', coalesce(value -> '$.tags', json_object()))
       FROM documents
       WHERE project_id = ? AND schema_name = 'observation' AND is_head = 1 AND deleted = 0
         AND json_type(value, '$.lat') IN ('integer', 'real') AND json_type(value, '$.lon') IN ('integer', 'real')
       ORDER BY seq`,
    )
    .pluck();
  // The fields a list row shows, picked the same way: a track's locations never leave storage.
  // `optional` fields are left out where the document has none (a merge patch drops its nulls).
  const summariesOf = (schemaName: 'observation' | 'track', fields: string, optional?: string) => {
    const base = `json_object('docId', doc_id, 'schemaName', schema_name, 'createdAt', value -> '$.createdAt', 'createdBy', value -> '$.createdBy',
                'tags', coalesce(value -> '$.tags', json_object())${fields})`;
    return db
      .prepare<[string], string>(
        `SELECT ${optional ? `json_patch(${base}, json_object(${optional}))` : base}
         FROM documents
         WHERE project_id = ? AND schema_name = '${schemaName}' AND is_head = 1 AND deleted = 0
         ORDER BY seq`,
      )
      .pluck();
  };
  const summaries = {
    observation: summariesOf('observation', `, 'attachments', coalesce(value -> '$.attachments', json_array())`),
    // A track's row shows its category's icon.
    track: summariesOf('track', '', `'presetRef', value -> '$.presetRef'`),
  };
  const head = db.prepare<[string, string, string], Row>(
    'SELECT value FROM documents WHERE project_id = ? AND schema_name = ? AND doc_id = ? AND is_head = 1',
  );
  const version = db.prepare<[string, string], Row>('SELECT value FROM documents WHERE project_id = ? AND version_id = ?');
  const insertVersion = db.prepare(
    `INSERT OR IGNORE INTO documents (project_id, schema_name, doc_id, version_id, is_head, deleted, value, proof)
     VALUES (?, ?, ?, ?, 0, ?, ?, ?)`,
  );
  const signedVersion = db.prepare<[string, string], { value: string; proof: string | null }>(
    'SELECT value, proof FROM documents WHERE project_id = ? AND version_id = ?',
  );
  const versionsOfDoc = db.prepare<[string, string], string>('SELECT value FROM documents WHERE project_id = ? AND doc_id = ?').pluck();
  const promote = db.prepare('UPDATE documents SET is_head = 1, value = ? WHERE project_id = ? AND version_id = ?');
  const versionIds = db.prepare<[string], string>('SELECT version_id FROM documents WHERE project_id = ?').pluck();

  const insertHead = (projectId: string, doc: StoredDoc) => {
    insert.run(projectId, doc.schemaName, doc.docId, doc.versionId, doc.deleted ? 1 : 0, JSON.stringify(doc), JSON.stringify(sign(doc)));
    return doc;
  };

  const addVersion = (projectId: string, { version: doc, proof }: SignedVersion): boolean =>
    insertVersion.run(
      projectId,
      doc.schemaName,
      doc.docId,
      doc.versionId,
      doc.deleted ? 1 : 0,
      JSON.stringify(doc),
      JSON.stringify(proof ?? null),
    ).changes > 0;

  /** Makes the newest head of a document its current version, listing the other heads as its forks. */
  const settle = (projectId: string, schemaName: DocumentType, docId: string): StoredDoc => {
    const versions = versionsOfDoc
      .all(projectId, docId)
      .map((text) => JSON.parse(text) as StoredDoc)
      .filter((doc) => doc.schemaName === schemaName);
    const replaced = new Set(versions.flatMap((doc) => doc.links));
    const heads = versions.filter((doc) => !replaced.has(doc.versionId));
    // Versions that link in a circle leave no head; the newest of them still stands for the document.
    const [current, ...others] = (heads.length > 0 ? heads : versions).sort(newestFirst);
    const settled: StoredDoc = { ...current, forks: others.filter((doc) => heads.includes(doc)).map((doc) => doc.versionId) };
    retire.run(projectId, schemaName, docId);
    promote.run(JSON.stringify(settled), projectId, current.versionId);
    return settled;
  };

  const headTexts = (projectId: string, schemaName: DocumentType, includeDeleted: boolean) =>
    (includeDeleted ? heads : liveHeads).all(projectId, schemaName);

  const newDoc = (projectId: string, schemaName: DocumentType, value: PlainRecord, createdBy: string): StoredDoc => {
    const now = new Date().toISOString();
    const versionId = randomId();
    // A new document has no earlier head to retire.
    return insertHead(projectId, {
      ...stripEnvelope(value),
      schemaName,
      docId: randomId(),
      versionId,
      originalVersionId: versionId,
      createdAt: now,
      updatedAt: now,
      createdBy,
      links: [],
      forks: [],
      deleted: false,
    });
  };

  return {
    /** The current documents of a type, in the order they were written. */
    list(projectId: string, schemaName: DocumentType, includeDeleted: boolean): StoredDoc[] {
      return headTexts(projectId, schemaName, includeDeleted).map((text) => JSON.parse(text) as StoredDoc);
    },
    /** What `list` answers, as the JSON text of the list. */
    listJson(projectId: string, schemaName: DocumentType, includeDeleted: boolean): string {
      return `[${headTexts(projectId, schemaName, includeDeleted).join(',')}]`;
    },
    /** The JSON text of the current observations that have a numeric position, as `ObservationPoint`s in list order. */
    observationPointsJson(projectId: string): string {
      return `[${observationPoints.all(projectId).join(',')}]`;
    },
    /** The JSON text of the current observations or tracks, as the summaries a list reads, in list order. */
    summariesJson(projectId: string, schemaName: keyof typeof summaries): string {
      return `[${summaries[schemaName].all(projectId).join(',')}]`;
    },
    head(projectId: string, schemaName: DocumentType, docId: string): StoredDoc | undefined {
      const row = head.get(projectId, schemaName, docId);
      return row ? parse(row) : undefined;
    },
    version(projectId: string, versionId: string): StoredDoc | undefined {
      const row = version.get(projectId, versionId);
      return row ? parse(row) : undefined;
    },
    create(projectId: string, schemaName: DocumentType, value: PlainRecord, createdBy: string): StoredDoc {
      const doc = newDoc(projectId, schemaName, value, createdBy);
      changes.tell(projectId, [doc.versionId]);
      return doc;
    },
    /**
     * Creates the documents in one transaction: they land together or not at all, for one commit. Bulk
     * writers (an exchange with another device, an import, test data) write each of their batches through it.
     */
    createMany(projectId: string, schemaName: DocumentType, values: readonly PlainRecord[], createdBy: string): StoredDoc[] {
      const docs = db.transaction(() => values.map((value) => newDoc(projectId, schemaName, value, createdBy)))();
      changes.tell(
        projectId,
        docs.map((doc) => doc.versionId),
      );
      return docs;
    },
    /**
     * Versions made on other devices, kept as they came with their proofs, in one transaction; a version
     * already held is left as it is. Answers how many were new.
     */
    adopt(projectId: string, versions: readonly SignedVersion[]): number {
      const added = db.transaction(() => {
        const touched = new Map<string, DocumentType>();
        const versionIds: string[] = [];
        for (const { version: doc, proof } of versions) {
          if (!addVersion(projectId, { version: { ...doc, forks: [] }, proof })) continue;
          versionIds.push(doc.versionId);
          touched.set(doc.docId, doc.schemaName);
        }
        for (const [docId, schemaName] of touched) settle(projectId, schemaName, docId);
        return versionIds;
      })();
      if (added.length > 0) changes.tell(projectId, added);
      return added.length;
    },
    /** Calls `listener` with the project's id after each write. */
    onChange: changes.subscribe,
    /** The ids of every version the project holds, current or not. */
    versionIds: (projectId: string): string[] => versionIds.all(projectId),
    /** Versions as another device takes them: forks are each device's own reading of its heads. */
    versionsForPeer(projectId: string, ids: readonly string[]): SignedVersion[] {
      return ids.flatMap((id) => {
        const row = signedVersion.get(projectId, id);
        if (!row) return [];
        const proof = JSON.parse(row.proof ?? 'null') as VersionProof | null;
        return [{ version: { ...parse(row), forks: [] }, ...(proof ? { proof } : {}) }];
      });
    },
    /**
     * A new head after `previous`, keeping the identity and creation fields of the document. One
     * transaction: a new version that cannot be stored leaves the old one the head.
     */
    replace(projectId: string, previous: StoredDoc, value: PlainRecord, deleted = false): StoredDoc {
      const next: StoredDoc = {
        ...stripEnvelope(value),
        schemaName: previous.schemaName,
        docId: previous.docId,
        versionId: randomId(),
        originalVersionId: previous.originalVersionId,
        createdAt: previous.createdAt,
        updatedAt: new Date().toISOString(),
        createdBy: previous.createdBy,
        links: [previous.versionId],
        forks: [],
        deleted,
      };
      const settled = db.transaction(() => {
        addVersion(projectId, { version: next, proof: sign(next) });
        return settle(projectId, previous.schemaName, previous.docId);
      })();
      changes.tell(projectId, [next.versionId]);
      return settled;
    },
  };
}

export type DocumentStore = ReturnType<typeof createDocumentStore>;
