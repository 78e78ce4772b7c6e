import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ErrorCode, coreError } from '../errors';
import { checkSegment } from '../http/pathSegments';

export const DEVICE_FOLDERS = ['cache', 'documents'] as const;
export type DeviceFolder = (typeof DEVICE_FOLDERS)[number];

export interface DeviceFile {
  folder: DeviceFolder;
  /** Decoded names below the folder; empty for the folder itself. */
  segments: string[];
  /** Where it lives on this machine. */
  path: string;
}

const URI_PREFIX = 'file://';
const DEVICE_ROOT = '/device/';

function invalid(message: string): Error {
  return coreError(ErrorCode.invalidPath, message);
}

/**
 * The page's cache and documents folders. The page names them "file:///device/cache/" and
 * "file:///device/documents/"; here they live under the data folder, and no name reaches outside them.
 */
export function createDeviceFiles(dataDir: string) {
  const root = join(dataDir, 'files');
  const tempDir = join(dataDir, 'tmp');
  for (const folder of DEVICE_FOLDERS) mkdirSync(join(root, folder), { recursive: true });
  // It holds only writes under way, and none is at start: what is there was left by a crash.
  rmSync(tempDir, { recursive: true, force: true });
  mkdirSync(tempDir, { recursive: true });

  const locate = (folder: string, segments: string[]): DeviceFile => {
    if (!(DEVICE_FOLDERS as readonly string[]).includes(folder)) {
      throw invalid(`Unknown device folder "${folder}"; use "cache" or "documents"`);
    }
    for (const segment of segments) {
      const refused = checkSegment(segment);
      if (refused) throw invalid(refused);
    }
    // One name, one file: "é" typed as one character or as "e" and an accent finds the same one.
    const names = segments.map((segment) => segment.normalize('NFC'));
    return { folder: folder as DeviceFolder, segments: names, path: join(root, folder, ...names) };
  };

  return {
    tempDir,
    locate,
    /**
     * A device file from its URI ("file:///device/cache/a.jpg") or plain path ("/device/cache/a.jpg");
     * percent escapes are decoded once, so either spelling of a name finds the same file.
     */
    resolve(uriOrPath: unknown): DeviceFile {
      if (typeof uriOrPath !== 'string' || uriOrPath === '') throw invalid('A file path must be a non-empty text');
      if (uriOrPath.includes('\0')) throw invalid('A file path cannot hold NUL');
      const path = uriOrPath.startsWith(URI_PREFIX) ? uriOrPath.slice(URI_PREFIX.length) : uriOrPath;
      if (!path.startsWith(DEVICE_ROOT)) throw invalid(`Not a path in this device's folders: ${uriOrPath}`);
      const parts = path.slice(DEVICE_ROOT.length).replace(/\/$/, '').split('/');
      const segments = parts.map((part) => {
        try {
          return decodeURIComponent(part);
        } catch {
          throw invalid(`Malformed escape in file path: ${uriOrPath}`);
        }
      });
      const [folder, ...rest] = segments;
      return locate(folder, rest);
    },
    /** The plain path the page knows a device file by, e.g. "/device/documents/exports/a.zip". */
    plainPath(file: Pick<DeviceFile, 'folder' | 'segments'>): string {
      return DEVICE_ROOT + [file.folder, ...file.segments.map(encodeURIComponent)].join('/');
    },
  };
}

export type DeviceFiles = ReturnType<typeof createDeviceFiles>;
