import type { Readable } from 'node:stream';

import yauzl, { type Entry, type ZipFile } from 'yauzl';

import { checkSegment } from '../http/pathSegments';

export interface ZipLimits {
  maxEntries: number;
  /** Sum of the declared sizes of all entries. */
  maxTotalBytes: number;
}

/** A zip archive opened for reading: its entries by name, each readable on demand. */
export interface ZipArchive {
  entries: Map<string, Entry>;
  /** The entry's bytes; refused when it is larger than `maxBytes`. */
  read(name: string, maxBytes: number): Promise<Buffer>;
  stream(name: string): Promise<Readable>;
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

  const stream = (name: string) =>
    new Promise<Readable>((resolve, reject) => {
      const entry = entries.get(name);
      if (!entry) return reject(new ZipRefusedError(`missing entry "${name}"`));
      zip.openReadStream(entry, (error, readable) =>
        error || !readable ? reject(new ZipRefusedError(error?.message ?? 'unreadable entry')) : resolve(readable),
      );
    });

  return {
    entries,
    stream,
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
