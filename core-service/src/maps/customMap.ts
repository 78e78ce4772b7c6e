import { existsSync, promises as fs, statSync } from 'node:fs';
import { join } from 'node:path';

import type { MetaStore } from '../storage/database';
import { openZipArchive, ZipRefusedError, type ZipArchive } from '../zip/zipArchive';

export interface CustomMapInfo {
  name: string;
  /** Bytes of the map file. */
  size: number;
  /** When it was imported, in milliseconds since the epoch. */
  created: number;
}

/** A custom map as the map server reads it: its style and the files the style names. */
export interface OpenMap {
  style: Record<string, unknown>;
  archive: ZipArchive;
}

/** Files inside a map are named in its style with this prefix. */
export const MAP_FILE_PREFIX = 'smp://maps.v1/';

const LIMITS = { maxEntries: 500_000, maxTotalBytes: 8 * 1024 ** 3 };
const MAX_STYLE_BYTES = 5 * 1024 * 1024;

export class InvalidMapError extends Error {}

/**
 * Opens a map file: a zip (the ".smp" styled map package) whose "style.json" is a MapLibre style of
 * version 8 with sources and layers. Anything else is not a map this server can show.
 */
export async function openMapFile(path: string): Promise<OpenMap> {
  let archive: ZipArchive;
  try {
    archive = await openZipArchive(path, LIMITS);
  } catch (error) {
    throw new InvalidMapError(error instanceof Error ? error.message : String(error));
  }
  try {
    if (!archive.entries.has('style.json')) throw new InvalidMapError('The map holds no style.json');
    let style: unknown;
    try {
      style = JSON.parse((await archive.read('style.json', MAX_STYLE_BYTES)).toString('utf8'));
    } catch (error) {
      throw new InvalidMapError(error instanceof ZipRefusedError ? error.message : 'style.json is not JSON');
    }
    const record = style as Record<string, unknown>;
    if (typeof style !== 'object' || style === null || record.version !== 8)
      throw new InvalidMapError('style.json is not a version 8 style');
    if (typeof record.sources !== 'object' || record.sources === null || !Array.isArray(record.layers)) {
      throw new InvalidMapError('style.json needs sources and layers');
    }
    return { style: record, archive };
  } catch (error) {
    archive.close();
    throw error;
  }
}

/** The one custom map of this device: a file under the data folder and its info record. */
export function createCustomMapStore(dataDir: string, meta: MetaStore) {
  const folder = join(dataDir, 'maps');
  const file = join(folder, 'custom.smp');
  let opened: Promise<OpenMap> | undefined;

  const forget = async () => {
    const previous = opened;
    opened = undefined;
    if (previous)
      await previous.then(
        (map) => map.archive.close(),
        () => undefined,
      );
  };

  return {
    folder,
    file,
    info(): CustomMapInfo | undefined {
      return existsSync(file) ? meta.read<CustomMapInfo>('customMap') : undefined;
    },
    /** The stored map, opened once; fails with `InvalidMapError` when the stored file cannot be read as a map. */
    open(): Promise<OpenMap> {
      opened ??= openMapFile(file);
      const attempt = opened;
      attempt.catch(() => {
        if (opened === attempt) opened = undefined;
      });
      return attempt;
    },
    /** Makes a checked upload the custom map; the file at `path` is moved in. */
    async install(path: string, name: string): Promise<CustomMapInfo> {
      await forget();
      await fs.rename(path, file);
      const info = { name, size: statSync(file).size, created: Date.now() };
      meta.write('customMap', info);
      return info;
    },
    async remove(): Promise<boolean> {
      if (!existsSync(file)) return false;
      await forget();
      await fs.rm(file, { force: true });
      return true;
    },
    close: forget,
  };
}

export type CustomMapStore = ReturnType<typeof createCustomMapStore>;
