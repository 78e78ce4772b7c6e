/** Test-only: a stored document nested deeper than any encoder that recurses can write, as a damaged or hostile one may be. */
import type { ConnectedTestCore } from './clients';

const DEPTH = 5000;

/** A stored observation whose tags nest `DEPTH` lists deep: too deep for any encoder that recurses. */
function deepVersionText(versionId: string, createdBy: string): string {
  const at = new Date().toISOString();
  const envelope = JSON.stringify({
    schemaName: 'observation',
    docId: versionId,
    versionId,
    originalVersionId: versionId,
    createdAt: at,
    updatedAt: at,
    createdBy,
    links: [],
    forks: [],
    deleted: false,
  });
  return `${envelope.slice(0, -1)},"tags":{"deep":${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}}}`;
}

/** Stores, under `versionId`, a current observation of the core's one project whose tags nest `DEPTH` lists deep. */
export function storeDeepDocument(core: ConnectedTestCore, versionId: string): void {
  const { db, deviceId } = core.core.parts()!.context;
  const projectId = db.prepare<[], string>('SELECT project_id FROM projects').pluck().get()!;
  db.prepare(
    `INSERT INTO documents (project_id, schema_name, doc_id, version_id, is_head, deleted, value) VALUES (?, 'observation', ?, ?, 1, 0, ?)`,
  ).run(projectId, versionId, versionId, deepVersionText(versionId, deviceId));
}
