import { existsSync, mkdirSync, promises as fs, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { toError } from '@tundrel/core-contract';

import { randomId } from '../ids';
import type { MetaStore } from '../storage/database';
import { openZipArchive, ZipRefusedError, type ZipArchive } from '../zip/zipArchive';
import { InvalidMapError } from './mapErrors';
import { checkMapStyle, type MapStyle } from './mapStyle';

export interface CustomMapInfo {
  name: string;
  /** Bytes of the map file. */
  size: number;
  /** When it was imported, in milliseconds since the epoch. */
  created: number;
}

/** A custom map as the map server reads it: its style and the files the style names. */
export interface OpenMap {
  style: MapStyle;
  archive: ZipArchive;
}

const LIMITS = { maxEntries: 500_000, maxTotalBytes: 8 * 1024 ** 3 };
const MAX_STYLE_BYTES = 5 * 1024 * 1024;
/** The ending of the names of maps still being written in. */
const TEMPORARY_SUFFIX = '.tmp';

/**
 * Opens a map file: a zip (the ".smp" styled map package) whose "style.json" is a MapLibre style of
 * version 8 that the map server can draw. Anything else is not a map this server can show.
 */
export async function openMapFile(path: string): Promise<OpenMap> {
  let archive: ZipArchive;
  try {
    archive = await openZipArchive(path, LIMITS);
  } catch (error) {
    throw new InvalidMapError(toError(error).message);
  }
  try {
    if (!archive.entries.has('style.json')) throw new InvalidMapError('The map holds no style.json');
    let style: unknown;
    try {
      style = JSON.parse((await archive.read('style.json', MAX_STYLE_BYTES)).toString('utf8'));
    } catch (error) {
      throw new InvalidMapError(error instanceof ZipRefusedError ? error.message : 'style.json is not JSON');
    }
    return { style: checkMapStyle(style), archive };
  } catch (error) {
    archive.close();
    throw error;
  }
}

/** Checks a file before it becomes the custom map, every entry read against its checksum; answers the name its style gives. */
export async function checkMapFile(path: string): Promise<string> {
  const { style, archive } = await openMapFile(path);
  try {
    await archive.verify();
  } catch (error) {
    throw new InvalidMapError(toError(error).message);
  } finally {
    archive.close();
  }
  return style.name?.trim() || 'Custom map';
}

/** The one custom map of this device: a file under the data folder and its info record. */
export function createCustomMapStore(dataDir: string, meta: MetaStore) {
  const folder = join(dataDir, 'maps');
  const file = join(folder, 'custom.smp');
  let opened: Promise<OpenMap> | undefined;
  // No map is being written in at start: what such files are there, a crash left.
  if (existsSync(folder)) for (const name of readdirSync(folder)) if (name.endsWith(TEMPORARY_SUFFIX)) rmSync(join(folder, name));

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
    file,
    /** A fresh path beside the map for a file being written in, e.g. ("upload"). */
    temporaryFile(kind: string): string {
      mkdirSync(folder, { recursive: true });
      return join(folder, `${kind}-${randomId(8)}${TEMPORARY_SUFFIX}`);
    },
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
