import { Transform, type Readable } from 'node:stream';
import { finished } from 'node:stream/promises';
import { crc32 } from 'node:zlib';

import yauzl, { type Entry, type ZipFile } from 'yauzl';

import type { ByteSpan } from '../http/byteRanges';
import { checkSegment } from '../http/pathSegments';

export interface ZipLimits {
  maxEntries: number;
  /** Sum of the declared sizes of all entries. */
  maxTotalBytes: number;
}

/**
 * A zip archive opened for reading: its entries by name, each readable on demand. Whatever reads an
 * entry to its end fails there when the bytes do not match the checksum the zip records for them.
 */
export interface ZipArchive {
  entries: Map<string, Entry>;
  /** The entry's bytes; refused when it is larger than `maxBytes`. */
  read(name: string, maxBytes: number): Promise<Buffer>;
  stream(name: string): Promise<Readable>;
  /** The entry's bytes from `start` to `end`, both included, read as they are sent. */
  streamSpan(name: string, span: ByteSpan): Promise<Readable>;
  /** Reads every entry, failing on the first that is damaged. */
  verify(): Promise<void>;
  close(): void;
}

export class ZipRefusedError extends Error {}

/** Why an entry name is unsafe to act on, or undefined: no absolute path, "..", backslash or NUL. */
export function unsafeEntryName(name: string): string | undefined {
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return `absolute entry name "${name}"`;
  const segments = name.replace(/\/$/, '').split('/');
  for (const segment of segments) {
    const refused = checkSegment(segment);
    if (refused) return `unsafe entry name "${name}"`;
  }
  return undefined;
}

/** Passes the entry's bytes on, and fails at their end when they do not match the entry's checksum. */
function checkedAgainstCrc(source: Readable, entry: Entry): Readable {
  let crc = 0;
  const checked = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      crc = crc32(chunk, crc);
      done(null, chunk);
    },
    flush(done) {
      done(crc === entry.crc32 ? null : new ZipRefusedError(`"${entry.fileName}" is damaged: its content does not match its checksum`));
    },
  });
  source.on('error', (error) => checked.destroy(error));
  return source.pipe(checked);
}

/** Only the bytes from `start` to `end` of `source`, which is let go once they have passed. */
function sliceOf(source: Readable, { start, end }: ByteSpan): Readable {
  let offset = 0;
  const slice = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      const from = Math.max(0, start - offset);
      const to = Math.min(chunk.length, end + 1 - offset);
      offset += chunk.length;
      if (to > from) this.push(chunk.subarray(from, to));
      if (offset > end) {
        source.unpipe(slice);
        source.destroy();
        this.push(null);
      }
      done();
    },
  });
  source.on('error', (error) => slice.destroy(error));
  return source.pipe(slice);
}

function openFile(path: string): Promise<ZipFile> {
  return new Promise((resolve, reject) => {
    yauzl.open(path, { lazyEntries: true, autoClose: false, strictFileNames: true, validateEntrySizes: true }, (error, zip) =>
      error || !zip ? reject(new ZipRefusedError(error?.message ?? 'not a zip file')) : resolve(zip),
    );
  });
}

/** Reads the central directory, refusing unsafe names, duplicates, encrypted entries and oversize content. */
export async function openZipArchive(path: string, limits: ZipLimits): Promise<ZipArchive> {
  const zip = await openFile(path);
  const entries = new Map<string, Entry>();
  try {
    await new Promise<void>((resolve, reject) => {
      let total = 0;
      zip.on('error', (error: Error) => reject(new ZipRefusedError(error.message)));
      zip.on('end', () => resolve());
      zip.on('entry', (entry: Entry) => {
        const refused = unsafeEntryName(entry.fileName);
        if (refused) return reject(new ZipRefusedError(refused));
        if (entry.isEncrypted()) return reject(new ZipRefusedError(`encrypted entry "${entry.fileName}"`));
        if (entries.has(entry.fileName)) return reject(new ZipRefusedError(`duplicate entry "${entry.fileName}"`));
        if (entries.size >= limits.maxEntries) return reject(new ZipRefusedError(`more than ${limits.maxEntries} entries`));
        total += entry.uncompressedSize;
        if (total > limits.maxTotalBytes) return reject(new ZipRefusedError(`content larger than ${limits.maxTotalBytes} bytes`));
        if (!entry.fileName.endsWith('/')) entries.set(entry.fileName, entry);
        zip.readEntry();
      });
      zip.readEntry();
    });
  } catch (error) {
    zip.close();
    throw error;
  }

  const openEntry = (entry: Entry, options: { start?: number; end?: number } = {}) =>
    new Promise<Readable>((resolve, reject) => {
      try {
        zip.openReadStream(entry, options, (error, readable) =>
          error || !readable ? reject(new ZipRefusedError(error?.message ?? 'unreadable entry')) : resolve(readable),
        );
      } catch (error) {
        reject(new ZipRefusedError((error as Error).message));
      }
    });

  const entryOf = (name: string) => {
    const entry = entries.get(name);
    if (!entry) throw new ZipRefusedError(`missing entry "${name}"`);
    return entry;
  };

  const stream = async (name: string) => {
    const entry = entryOf(name);
    return checkedAgainstCrc(await openEntry(entry), entry);
  };

  return {
    entries,
    stream,
    async streamSpan(name, span) {
      const entry = entryOf(name);
      if (span.start === 0 && span.end === entry.uncompressedSize - 1) return stream(name);
      // Stored bytes are read from where the span starts; deflated ones only from the beginning.
      if (entry.compressionMethod === 0) return openEntry(entry, { start: span.start, end: span.end + 1 });
      return sliceOf(await openEntry(entry), span);
    },
    async verify() {
      for (const name of entries.keys()) {
        const readable = (await stream(name)).resume();
        await finished(readable);
      }
    },
    async read(name, maxBytes) {
      const entry = entries.get(name);
      if (entry && entry.uncompressedSize > maxBytes) throw new ZipRefusedError(`"${name}" is larger than ${maxBytes} bytes`);
      const readable = await stream(name);
      const chunks: Buffer[] = [];
      let size = 0;
      try {
        for await (const chunk of readable) {
          size += (chunk as Buffer).length;
          if (size > maxBytes) throw new ZipRefusedError(`"${name}" is larger than ${maxBytes} bytes`);
          chunks.push(chunk as Buffer);
        }
      } catch (error) {
        readable.destroy();
        throw error instanceof ZipRefusedError ? error : new ZipRefusedError((error as Error).message);
      }
      return Buffer.concat(chunks);
    },
    close() {
      zip.close();
    },
  };
}
