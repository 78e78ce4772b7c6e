/*
 * Keeps blob files in one folder under random names, with a database row for each that ties it to
 * its project, drive, type, variant and name. Files enter either through create, which copies them
 * from this device, or through adopt, which moves in one received from another device; both then
 * tell the change feed. Reading goes through the rows: list describes a project's files for
 * exchange, and find turns a blob id into a path on disk. File names on disk never appear in a
 * blob id.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { BlobId, BlobType, BlobVariant, CreatedBlob } from '@tundrel/core-contract';

import { createChangeFeed } from '../changeFeed';
import type { Db } from '../storage/database';
import { ErrorCode, coreError } from '../errors';
import type { DeviceFiles } from '../files/deviceFiles';
import { asCoreError } from '../files/fileSystemError';
import { checkSegment } from '../http/pathSegments';
import { randomId } from '../ids';
import { isRecord, requireRecord } from '../validation';

const VARIANTS: readonly BlobVariant[] = ['original', 'preview', 'thumbnail'];
const TYPES: readonly BlobType[] = ['photo', 'audio', 'video'];

export interface StoredBlob {
  file: string;
  mimeType: string;
  size: number;
}

/** A blob file as devices of a project offer it to each other. */
export interface BlobEntry extends BlobId {
  mimeType: string;
  size: number;
  /** The blob's hash as `$blobs.create` answered it (its original's). */
  hash: string;
  /** SHA-256 of this file's own bytes, checked when it arrives on another device. */
  contentHash: string;
}

/**
 * Reads the whole file into memory and blocks until it is hashed, so the cost grows with the file
 * size.
 */
export function sha256File(file: string): string {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

function invalid(message: string): Error {
  return coreError(ErrorCode.invalidArgument, message);
}

/**
 * Only the part before the slash decides: image/jpeg gives photo, audio/mp4 gives audio, and
 * text/plain is refused.
 */
function typeForMime(mimeType: unknown): BlobType {
  if (typeof mimeType !== 'string') throw invalid('A blob needs a mimeType');
  const major = mimeType.split('/')[0];
  if (major === 'image') return 'photo';
  if (major === 'audio' || major === 'video') return major;
  throw invalid(`Unsupported blob type: ${mimeType}`);
}

/** Ids that enter media URLs unescaped: refuse anything that would change the path. */
export function checkBlobId(blobId: unknown): BlobId {
  const { driveId, type, variant, name } = requireRecord(blobId, 'A blob id');
  for (const [key, value] of Object.entries({ driveId, name })) {
    // A truthy answer of checkSegment means refusal. The three characters are tested besides,
    // because in a URL % starts an escape, while ? and # end the path.
    if (typeof value !== 'string' || checkSegment(value) || value.includes('%') || value.includes('?') || value.includes('#')) {
      throw invalid(`Blob ${key} must be a plain name: ${String(value)}`);
    }
  }
  if (!TYPES.includes(type as BlobType)) throw invalid(`Unknown blob type: ${String(type)}`);
  if (!VARIANTS.includes(variant as BlobVariant)) throw invalid(`Unknown blob variant: ${String(variant)}`);
  return { driveId, type, variant, name } as BlobId;
}

/** Photos and audio of all projects, copied in under names the core makes. */
export function createBlobStore(db: Db, dataDir: string, files: DeviceFiles) {
  const folder = join(dataDir, 'blobs');
  mkdirSync(folder, { recursive: true });
  // Tells the files added.
  const changes = createChangeFeed<BlobEntry[]>();
  // OR IGNORE turns a clash with an existing row into zero changes instead of an error; adopt
  // relies on that count to notice a blob already held.
  const insert = db.prepare(
    `INSERT OR IGNORE INTO blobs (project_id, drive_id, type, variant, name, file, mime_type, size, hash, created_at, content_hash)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const selectProject = db.prepare<
    [string],
    {
      drive_id: string;
      type: BlobType;
      variant: BlobVariant;
      name: string;
      file: string;
      mime_type: string;
      size: number;
      hash: string;
      content_hash: string | null;
    }
  >('SELECT drive_id, type, variant, name, file, mime_type, size, hash, content_hash FROM blobs WHERE project_id = ?');
  // The random file name singles out the row, so the variants of one blob each get their own hash.
  const setContentHash = db.prepare('UPDATE blobs SET content_hash = ? WHERE project_id = ? AND file = ?');
  const select = db.prepare<[string, string, string, string, string], { file: string; mime_type: string; size: number }>(
    'SELECT file, mime_type, size FROM blobs WHERE project_id = ? AND drive_id = ? AND type = ? AND variant = ? AND name = ?',
  );

  return {
    create(projectId: string, driveId: string, paths: unknown, metadata: unknown): CreatedBlob {
      const type = typeForMime(requireRecord(metadata, 'Blob metadata').mimeType);
      const mimeType = (metadata as { mimeType: string }).mimeType;
      if (!isRecord(paths)) throw invalid('Blob paths must be an object with "original"');
      // A variant given as null or undefined counts as not given, so callers may pass optional
      // paths straight through.
      const variants = Object.entries(paths).filter(([, value]) => value !== undefined && value !== null);
      for (const [variant] of variants) {
        if (!VARIANTS.includes(variant as BlobVariant)) throw invalid(`Unknown blob variant: ${variant}`);
        // An audio or video blob with a preview or thumbnail is refused here, before any file is
        // looked at.
        if (type !== 'photo' && variant !== 'original') throw invalid(`A ${type} blob has only an original`);
      }
      if (paths.original === undefined) throw invalid('A blob needs an "original" path');

      // All sources are resolved and checked before the first copy, so a missing preview fails the
      // call with nothing on disk to undo.
      const sources = variants.map(([variant, path]) => {
        const file = files.resolve(path);
        let isFile = false;
        try {
          isFile = statSync(file.path).isFile();
        } catch {
          // reported below
        }
        if (!isFile) throw coreError(ErrorCode.fileNotFound, `No such file: ${String(path)}`);
        return { variant, source: file.path, devicePath: files.plainPath(file) };
      });

      // One name for the whole blob: its variants differ only in the variant column, while each
      // gets a file name of its own below.
      const name = randomId();
      const copied: string[] = [];
      try {
        const rows = sources.map(({ variant, source, devicePath }) => {
          const file = randomId();
          // Noted before the copy starts, so that a file left half written by a failed copy is
          // also removed in the catch.
          copied.push(file);
          try {
            copyFileSync(source, join(folder, file));
          } catch (error) {
            // The error is given the device path, the form the caller knows, not the resolved
            // source path.
            throw asCoreError(error, devicePath);
          }
          // Size and hash are taken from the copy, so they describe the stored bytes even if the
          // source changes in the meantime.
          return { variant, file, size: statSync(join(folder, file)).size, contentHash: sha256File(join(folder, file)) };
        });
        const original = rows.find((row) => row.variant === 'original') ?? rows[0];
        const hash = original.contentHash;
        const now = new Date().toISOString();
        // Rows go in together or not at all, so a blob is never recorded with only some of its
        // variants.
        db.transaction(() => {
          for (const row of rows)
            insert.run(projectId, driveId, type, row.variant, name, row.file, mimeType, row.size, hash, now, row.contentHash);
        })();
        // Told after the transaction has finished, so a listener that reads the project finds the
        // new rows. Each entry carries the shared hash and its own contentHash.
        changes.tell(
          projectId,
          rows.map(({ variant, size, contentHash }) => ({ driveId, type, variant, name, mimeType, size, hash, contentHash }) as BlobEntry),
        );
        return { driveId, hash, name, type };
      } catch (error) {
        for (const file of copied) rmSync(join(folder, file), { force: true });
        throw error;
      }
    },
    /** Every blob file of the project; hashes missing from files stored before they were kept are made once. */
    list(projectId: string): BlobEntry[] {
      return selectProject.all(projectId).map((row) => {
        let contentHash = row.content_hash;
        // Writing the hash back makes this slow path a one-time cost: the next list finds it in
        // the row.
        if (contentHash === null) {
          contentHash = sha256File(join(folder, row.file));
          setContentHash.run(contentHash, projectId, row.file);
        }
        const { drive_id: driveId, type, variant, name, mime_type: mimeType, size, hash } = row;
        return { driveId, type, variant, name, mimeType, size, hash, contentHash };
      });
    },
    /**
     * A blob file from another device, already checked against its hash, moved in from `tempFile`
     * (a file on the same disk). A blob already held keeps its file.
     */
    adopt(projectId: string, entry: BlobEntry, tempFile: string): void {
      const file = randomId();
      // The file is moved before its row is inserted, so a row never points to a file that has yet
      // to arrive.
      renameSync(tempFile, join(folder, file));
      const { driveId, type, variant, name, mimeType, size, hash, contentHash } = entry;
      const added = insert.run(projectId, driveId, type, variant, name, file, mimeType, size, hash, new Date().toISOString(), contentHash);
      // No row was added, so the file just moved in belongs to nothing and is deleted, and
      // listeners hear nothing. The earlier row still points to its own file, which has a
      // different random name.
      if (added.changes === 0) rmSync(join(folder, file), { force: true });
      else changes.tell(projectId, [entry]);
    },
    onChange: changes.subscribe,
    // All five values must match, so a blob of another project is not found even when its id is
    // known; the answer is then undefined rather than an error.
    find(projectId: string, blobId: BlobId): StoredBlob | undefined {
      const row = select.get(projectId, blobId.driveId, blobId.type, blobId.variant, blobId.name);
      return row ? { file: join(folder, row.file), mimeType: row.mime_type, size: row.size } : undefined;
    },
  };
}

export type BlobStore = ReturnType<typeof createBlobStore>;
