import Database from 'better-sqlite3';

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
];

/** Opens (or creates) the store; `':memory:'` keeps it in memory for tests. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // SQLite's own 2 MB page cache rather than the driver's 16 MB: the OS caches the file as well, and a
  // project of thousands of documents would otherwise keep most of its pages in the service's memory.
  db.pragma('cache_size = -2000');
  const version = db.pragma('user_version', { simple: true }) as number;
  for (let step = version; step < MIGRATIONS.length; step++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
  return db;
}

/** A small typed key-value store over the `meta` table. */
export function metaStore(db: Db) {
  const get = db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?');
  const set = db.prepare<[string, string]>(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  return {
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
