import { existsSync, renameSync, rmSync, statSync } from 'node:fs';

import Database from 'better-sqlite3';

import { isDiskFull } from './storageFailure';
import { damagedRecords } from './storedRecords';

export type Db = Database.Database;

/** Schema steps, applied in order; a shipped step is never edited. */
const MIGRATIONS: string[] = [
  `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE projects (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    project_id TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    settings TEXT NOT NULL,
    own_role TEXT NOT NULL,
    drive_id TEXT NOT NULL,
    left_at TEXT
  );
  CREATE TABLE members (
    project_id TEXT NOT NULL,
    device_id TEXT NOT NULL,
    record TEXT NOT NULL,
    PRIMARY KEY (project_id, device_id)
  );
  CREATE TABLE documents (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    project_id TEXT NOT NULL,
    schema_name TEXT NOT NULL,
    doc_id TEXT NOT NULL,
    version_id TEXT NOT NULL UNIQUE,
    is_head INTEGER NOT NULL,
    deleted INTEGER NOT NULL,
    value TEXT NOT NULL
  );
  CREATE INDEX documents_heads ON documents (project_id, schema_name, is_head, doc_id);
  CREATE TABLE translations (
    project_id TEXT NOT NULL,
    doc_id TEXT NOT NULL,
    lang TEXT NOT NULL,
    texts TEXT NOT NULL,
    PRIMARY KEY (project_id, doc_id, lang)
  );
  CREATE TABLE blobs (
    project_id TEXT NOT NULL,
    drive_id TEXT NOT NULL,
    type TEXT NOT NULL,
    variant TEXT NOT NULL,
    name TEXT NOT NULL,
    file TEXT NOT NULL,
    mime_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    hash TEXT NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (project_id, drive_id, type, variant, name)
  );
  CREATE TABLE icons (
    project_id TEXT NOT NULL,
    icon_id TEXT NOT NULL,
    size TEXT NOT NULL,
    mime_type TEXT NOT NULL,
    density REAL NOT NULL,
    data BLOB NOT NULL,
    PRIMARY KEY (project_id, icon_id, size, mime_type, density)
  );
  `,
  `
  CREATE TABLE invites (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    invite_id TEXT NOT NULL UNIQUE,
    record TEXT NOT NULL
  );
  `,
  // A type's current documents, read in the order they were written straight from the index, unsorted.
  `
  CREATE INDEX documents_heads_in_order ON documents (project_id, schema_name, seq) WHERE is_head = 1;
  `,
  `
  CREATE TABLE peer_keys (
    device_id TEXT PRIMARY KEY,
    public_key TEXT NOT NULL,
    bound_at TEXT NOT NULL
  );
  `,
  // All versions of one document, to find its heads when versions arrive from other devices; the hash
  // of each stored file, checked when a blob moves between devices; when the settings last changed.
  `
  CREATE INDEX documents_by_doc ON documents (project_id, doc_id);
  ALTER TABLE blobs ADD COLUMN content_hash TEXT;
  ALTER TABLE projects ADD COLUMN settings_changed_at TEXT;
  `,
  // Incoming invites found by their sender's own id at once, rather than by reading every stored one.
  `
  ALTER TABLE invites ADD COLUMN sender_device_id TEXT;
  ALTER TABLE invites ADD COLUMN sender_invite_id TEXT;
  UPDATE invites SET sender_device_id = record ->> '$.senderDeviceId', sender_invite_id = record ->> '$.senderInviteId';
  CREATE INDEX invites_by_sender ON invites (sender_device_id, sender_invite_id);
  `,
  // Who wrote each version and their signature over it; none for versions stored before versions were signed.
  `
  ALTER TABLE documents ADD COLUMN proof TEXT;
  `,
  // Old ids were bound to the first key shown; a binding now comes only from a member record.
  `
  DROP TABLE peer_keys;
  `,
];

const RESTORE = 'Restore it from a backup, or move the data folder away to start this device as a new one.';

/** The device's database cannot be used as it is. It is reported, never repaired or replaced. */
export class UnusableDatabaseError extends Error {
  constructor(file: string, problem: string, advice = RESTORE) {
    super(`The database ${file} ${problem}. Nothing was changed. ${advice}`);
  }
}

const DAMAGE_CODES = new Set(['SQLITE_NOTADB', 'SQLITE_CORRUPT']);

function migrate(db: Db, from: number): void {
  for (let step = from; step < MIGRATIONS.length; step++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}

/** A new database with `seed`'s records, made under a temporary name so that a crash never leaves a half-made one that passes for a new device. */
function createDatabase(file: string, seed: (db: Db) => void): void {
  const temp = `${file}.new`;
  for (const leftover of [temp, `${temp}-journal`]) rmSync(leftover, { force: true });
  const db = new Database(temp);
  try {
    migrate(db, 0);
    db.transaction(() => seed(db))();
  } finally {
    db.close();
  }
  renameSync(temp, file);
}

/** Opens the database of a device that has one, refusing it when it is empty, damaged or newer than this code. */
function openExisting(file: string): Db {
  const stat = statSync(file);
  if (!stat.isFile()) throw new UnusableDatabaseError(file, 'is not a file');
  if (stat.size === 0) throw new UnusableDatabaseError(file, 'is empty (0 bytes): a crash or a full disk may have cut it short');
  let db: Db | undefined;
  try {
    db = new Database(file, { fileMustExist: true });
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version > MIGRATIONS.length) {
      throw new UnusableDatabaseError(
        file,
        `was written by a newer version of Tundrel (schema ${version}; this version reads up to ${MIGRATIONS.length})`,
        'Start the newer version again, or restore a backup made with this one.',
      );
    }
    const check = (db.pragma('quick_check(3)') as { quick_check: string }[]).map((row) => row.quick_check).join('; ');
    if (check !== 'ok')
      throw new UnusableDatabaseError(file, `is damaged (${check.replace('*** in database main ***', '').replace(/\s+/g, ' ').trim()})`);
    db.pragma('journal_mode = WAL');
    migrate(db, version);
    const damaged = damagedRecords(db);
    if (damaged.length > 0) throw new UnusableDatabaseError(file, `holds damaged records: ${damaged.join('; ')}`);
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof UnusableDatabaseError) throw error;
    if (isDiskFull(error, file))
      throw new UnusableDatabaseError(file, 'cannot be opened: the disk that holds it is full', 'Free some space on it and start again.');
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && DAMAGE_CODES.has(code))
      throw new UnusableDatabaseError(file, `cannot be read as a database (${String(message)})`);
    throw new UnusableDatabaseError(file, `cannot be opened (${String(message)})`, 'Check that the data folder can be read and written.');
  }
}

/**
 * Opens the device's database; `':memory:'` keeps one in memory for tests. Only where no database
 * exists is a new one made, with `seed`'s records: an empty, unreadable or damaged one is refused.
 */
export function openDatabase(file: string, seed: (db: Db) => void = () => undefined): Db {
  let db: Db;
  if (file === ':memory:') {
    db = new Database(file);
    migrate(db, 0);
    db.transaction(() => seed(db))();
  } else {
    if (!existsSync(file)) createDatabase(file, seed);
    db = openExisting(file);
  }
  db.pragma('foreign_keys = ON');
  // SQLite's own 2 MB page cache rather than the driver's 16 MB: the OS caches the file as well, and a
  // project of thousands of documents would otherwise keep most of its pages in the service's memory.
  db.pragma('cache_size = -2000');
  return db;
}

/** A small typed key-value store over the `meta` table. */
export function metaStore(db: Db) {
  const get = db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?');
  const set = db.prepare<[string, string]>(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  return {
    /** The database's file, for reports. */
    file: db.name,
    read<T>(key: string): T | undefined {
      const row = get.get(key);
      return row ? (JSON.parse(row.value) as T) : undefined;
    },
    write(key: string, value: unknown): void {
      set.run(key, JSON.stringify(value));
    },
  };
}

export type MetaStore = ReturnType<typeof metaStore>;
