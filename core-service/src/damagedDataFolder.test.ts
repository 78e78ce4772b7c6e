/*
 * Checks how a core starts on a data folder that has been spoiled. Each test lets a healthy core
 * create a project with observations and close, changes the files on disk directly, then starts a
 * second core on the same folder and looks at how `ready` ends. A damaged database must make
 * `ready` reject and leave the files byte for byte as they were, whereas leftovers of unfinished
 * writes are removed and the start succeeds. The core under test is kept in `core`, so that the
 * clean-up can close it even when an expectation fails.
 */
import { createHash, generateKeyPairSync, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { createTundrelCoreClient } from '@tundrel/core-contract';
import { EventPort } from '@tundrel/rpc';
import Database from 'better-sqlite3';

import { createCore, type Core } from './createCore';

let folder: string;
let core: Core | undefined;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tundrel-damaged-'));
});

afterEach(() => {
  core?.close();
  core = undefined;
  rmSync(folder, { recursive: true, force: true });
});

/**
 * A function, because `folder` is set only in `beforeEach`, while the table of cases below is
 * built earlier, when the tests are collected.
 */
const databaseFile = () => join(folder, 'core.db');
/**
 * A valid key in the form the device stores its own (PKCS#8 DER in base64), so it parses and can
 * be refused only for not matching the device id.
 */
const otherKey = generateKeyPairSync('ed25519').privateKey.export({ format: 'der', type: 'pkcs8' }).toString('base64');

/** A client over an in-process connection to `started`, as the page would hold one. */
function clientOf(started: Core) {
  // The port and the connection need each other, so `link` is filled in after the port exists.
  // Messages cross as JSON text in a later microtask, so neither side is called back while it is
  // still sending.
  let link: ReturnType<Core['openConnection']> | undefined;
  const port = new EventPort((value) => {
    const text = JSON.stringify(value);
    void Promise.resolve().then(() => link?.receive(text));
  });
  link = started.openConnection((text) => void Promise.resolve().then(() => port.deliver(JSON.parse(text))));
  return createTundrelCoreClient(port, { timeout: 5000 });
}

/** A device that has been used: it holds a project with observations, then stops. */
async function usedDevice() {
  const first = createCore({ name: 'used', dataDir: folder });
  await first.ready;
  const client = clientOf(first);
  const projectId = await client.createProject({ name: 'Kept' });
  const project = await client.getProject(projectId);
  // Enough rows for the case that spoils the document with `seq = 7`.
  for (let index = 0; index < 50; index++)
    await project.observation.create({ schemaName: 'observation', tags: { index }, attachments: [], metadata: {} });
  first.close();
}

/** Every file of the data folder with a hash of its content. */
function folderContent(): Record<string, string> {
  // Keyed by full path, so comparing two results also shows a file added or removed. Empty folders
  // leave no trace in it.
  const content: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else content[path] = createHash('sha256').update(readFileSync(path)).digest('hex');
    }
  };
  walk(folder);
  return content;
}

/**
 * Returns the damage as a function to run later, once the database exists. The connection is
 * closed again before the folder is hashed.
 */
const changeDatabase = (sql: string) => () => {
  const db = new Database(databaseFile());
  db.exec(sql);
  db.close();
};

describe('a damaged data folder', () => {
  it.each([
    ['an empty database file', () => truncateSync(databaseFile(), 0), /is empty \(0 bytes\)/],
    [
      'random bytes for a database',
      () => writeFileSync(databaseFile(), randomBytes(statSync(databaseFile()).size)),
      /cannot be read as a database/,
    ],
    [
      'random bytes inside the database',
      () => {
        const bytes = readFileSync(databaseFile());
        // Overwrites 65536 bytes from the middle, rounded down to a multiple of 4096: in a file of
        // 200000 bytes, 98304 up to 163840. `copy` stops at the end of a shorter file, so the size
        // stays the same.
        randomBytes(16 * 4096).copy(bytes, Math.floor(bytes.length / 2 / 4096) * 4096);
        writeFileSync(databaseFile(), bytes);
      },
      /is damaged|cannot be read as a database/,
    ],
    [
      'a schema newer than this code',
      changeDatabase('PRAGMA user_version = 99'),
      /newer version of Tundrel \(schema 99; this version reads up to \d+\)/,
    ],
    [
      'bad JSON in the device record',
      changeDatabase(`UPDATE meta SET value = '{"deviceId":' WHERE key = 'deviceInfo'`),
      /table "meta", row key "deviceInfo": "value" is not JSON/,
    ],
    ['no device record', changeDatabase(`DELETE FROM meta WHERE key = 'deviceInfo'`), /no readable device record/],
    ['no device key', changeDatabase(`DELETE FROM meta WHERE key = 'deviceKey'`), /has lost the key of its device id/],
    [
      'a device key that is no key',
      changeDatabase(`UPDATE meta SET value = '"AAAA"' WHERE key = 'deviceKey'`),
      /holds a device key that cannot be read/,
    ],
    [
      "another device's key",
      changeDatabase(`UPDATE meta SET value = '${JSON.stringify(otherKey)}' WHERE key = 'deviceKey'`),
      /holds a device key that is not the key of its device id/,
    ],
    [
      "bad JSON in a project's settings",
      changeDatabase(`UPDATE projects SET settings = '{"name": "Kept"'`),
      /table "projects", row project_id "\w+": "settings" is not a JSON object/,
    ],
    ['project settings that are not an object', changeDatabase(`UPDATE projects SET settings = 'null'`), /"settings" is not a JSON object/],
    [
      'a document that is not JSON',
      changeDatabase(`UPDATE documents SET value = 'x' WHERE seq = 7`),
      /table "documents", row version_id "\w+": "value" is not a JSON object/,
    ],
  ])(
    'with %s is reported with its file and what to do, answers every call with that, and is left as it was',
    async (_label, damage, problem) => {
      await usedDevice();
      damage();
      // Taken after the damage: the start must preserve the damaged state, since a backup or a
      // newer version may still be needed to recover it.
      const before = folderContent();

      core = createCore({ name: 'damaged', dataDir: folder });
      // Turns a rejection into its message. A start that succeeds gives undefined, which fails the
      // expectations below.
      const failure = await core.ready.then(
        () => undefined,
        (error: Error) => error.message,
      );
      expect(failure).toContain(`The database ${databaseFile()} `);
      expect(failure).toMatch(problem);
      expect(failure).toMatch(/Nothing was changed\. (Restore it from a backup|Start the newer version again)/);
      expect(core.backendState()).toEqual({ state: 'ERROR', errorPhase: 'storage', errorMessage: failure });
      await expect(clientOf(core).listProjects()).rejects.toMatchObject({
        code: 'CORE_NOT_STARTED',
        message: expect.stringContaining(failure!),
      });

      // Compared only after closing, so the check covers the start, the refused call and the close
      // together.
      core.close();
      expect(folderContent()).toEqual(before);
    },
  );
});

describe('a data folder after a crash', () => {
  it('removes the temporary files of writes a crash cut short and keeps everything else', async () => {
    await usedDevice();
    const leftovers = [
      join('tmp', 'upload-1a2b3c4d'),
      join('tmp', 'export-5e6f7a8b'),
      join('maps', 'upload-1a2b3c4d.tmp'),
      join('maps', 'share-5e6f7a8b.tmp'),
    ];
    // The map lies in the same folder as two of the leftovers, so emptying `maps` altogether would
    // fail the test.
    const kept = { [join('files', 'cache', 'photo.jpg')]: 'a whole photo', [join('maps', 'custom.smp')]: 'a whole map' };
    for (const [path, content] of [...leftovers.map((path) => [path, 'half a file']), ...Object.entries(kept)]) {
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), content);
    }

    core = createCore({ name: 'after a crash', dataDir: folder });
    await core.ready;
    // Filtering rather than counting makes a failure name the paths that survived.
    expect(leftovers.filter((path) => existsSync(join(folder, path)))).toEqual([]);
    for (const [path, content] of Object.entries(kept)) expect(readFileSync(join(folder, path), 'utf8')).toBe(content);
    expect(await clientOf(core).listProjects()).toEqual([{ projectId: expect.any(String), name: 'Kept' }]);
  });
});

describe('a data folder with a file in the place of a folder', () => {
  it('says which, and what to do', async () => {
    await usedDevice();
    rmSync(join(folder, 'blobs'), { recursive: true, force: true });
    writeFileSync(join(folder, 'blobs'), 'not a folder');

    core = createCore({ name: 'damaged', dataDir: folder });
    const failure = await core.ready.then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(failure).toBe(
      `${join(folder, 'blobs')} is a file where the device keeps a folder. Move it away, or restore the data folder from a backup.`,
    );
  });
});
