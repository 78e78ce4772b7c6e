import type Database from 'better-sqlite3';

/** The columns that hold JSON, with the columns that name their row in a report. */
const JSON_COLUMNS: { table: string; rowKey: string[]; column: string; holds: 'JSON' | 'a JSON object' }[] = [
  { table: 'meta', rowKey: ['key'], column: 'value', holds: 'JSON' },
  { table: 'projects', rowKey: ['project_id'], column: 'settings', holds: 'a JSON object' },
  { table: 'projects', rowKey: ['project_id'], column: 'own_role', holds: 'a JSON object' },
  { table: 'members', rowKey: ['project_id', 'device_id'], column: 'record', holds: 'a JSON object' },
  { table: 'documents', rowKey: ['version_id'], column: 'value', holds: 'a JSON object' },
  { table: 'translations', rowKey: ['project_id', 'doc_id', 'lang'], column: 'texts', holds: 'a JSON object' },
  { table: 'invites', rowKey: ['invite_id'], column: 'record', holds: 'a JSON object' },
];

const REPORTED = 3;

/**
 * Stored records that cannot be read, each as table, row and column, at most a few. Checked by
 * SQLite itself, so a large project costs little: one unreadable record would otherwise fail every
 * list it belongs to, for good.
 */
export function damagedRecords(db: Database.Database): string[] {
  const found: string[] = [];
  for (const { table, rowKey, column, holds } of JSON_COLUMNS) {
    // CASE, since SQLite fails json_type on text that is not JSON rather than answering false.
    const readable =
      holds === 'JSON' ? `json_valid(${column})` : `CASE WHEN json_valid(${column}) THEN json_type(${column}) = 'object' ELSE 0 END`;
    const rows = db.prepare(`SELECT ${rowKey.join(', ')} FROM ${table} WHERE NOT ${readable} LIMIT ${REPORTED}`).all() as Record<
      string,
      unknown
    >[];
    for (const row of rows) {
      const key = rowKey.map((name) => `${name} ${JSON.stringify(row[name])}`).join(', ');
      found.push(`table "${table}", row ${key}: "${column}" is not ${holds}`);
    }
  }
  return found.slice(0, REPORTED);
}
