/*
 * Turns a zip on disk into a checked category set and its icons, all held in memory. Limits apply
 * in stages: the file size before opening, the entry count and total size handed to the zip code,
 * then a cap for each entry read. Refusals raised by the zip code are rethrown under the same
 * error code as the ones made here.
 */
import { statSync } from 'node:fs';

import { ErrorCode, coreError } from '../errors';
import { openZipArchive, ZipRefusedError } from '../zip/zipArchive';
import { checkCategorySet, type CategorySet, type SetIcons } from './categorySet';
import type { IconVariant } from './iconStore';

const MAX_FILE_BYTES = 50 * 1024 * 1024;
const MAX_CONTENT_BYTES = 20 * 1024 * 1024;
const MAX_ENTRIES = 2000;
const MAX_SET_BYTES = 2 * 1024 * 1024;
const MAX_ICON_BYTES = 256 * 1024;
const ICON_ENTRY = /^icons\/([A-Za-z0-9_-]{1,64})(?:@([1-4](?:\.5)?)x)?\.(svg|png)$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function refuse(message: string): never {
  throw coreError(ErrorCode.invalidCategories, `Invalid categories file: ${message}`);
}

/**
 * Reads a categories file: a zip holding "categories.json" (a `CategorySet`) and its icons as
 * "icons/NAME.svg", "icons/NAME.png" and "icons/NAME@2x.png" (densities 1 to 4). Other entries are
 * ignored, but every entry name must be safe and the whole content small.
 */
export async function readCategoriesFile(path: string): Promise<{ set: CategorySet; icons: SetIcons }> {
  let size: number;
  try {
    const stat = statSync(path);
    if (!stat.isFile()) refuse('not a file');
    size = stat.size;
  } catch (error) {
    // The refusal thrown a few lines up lands here too and must pass, or a folder would be
    // reported as a missing file.
    if ((error as { code?: string }).code === ErrorCode.invalidCategories) throw error;
    throw coreError(ErrorCode.fileNotFound, 'The categories file does not exist');
  }
  if (size > MAX_FILE_BYTES) refuse(`larger than ${MAX_FILE_BYTES} bytes`);

  let archive;
  try {
    archive = await openZipArchive(path, { maxEntries: MAX_ENTRIES, maxTotalBytes: MAX_CONTENT_BYTES });
  } catch (error) {
    if (error instanceof ZipRefusedError) refuse(error.message);
    throw error;
  }
  try {
    if (!archive.entries.has('categories.json')) refuse('it holds no "categories.json"');
    let content: unknown;
    try {
      content = JSON.parse((await archive.read('categories.json', MAX_SET_BYTES)).toString('utf8'));
    } catch (error) {
      // A zip refusal goes on to the outer catch, which keeps its message instead of calling the
      // content bad JSON.
      if (error instanceof ZipRefusedError) throw error;
      refuse('"categories.json" is not JSON');
    }

    const icons: SetIcons = new Map();
    for (const name of archive.entries.keys()) {
      const match = ICON_ENTRY.exec(name);
      if (!match) continue;
      const [, iconName, density, extension] = match;
      const data = await archive.read(name, MAX_ICON_BYTES);
      if (extension === 'png' && !data.subarray(0, 8).equals(PNG_SIGNATURE)) refuse(`"${name}" is not a PNG image`);
      if (extension === 'svg' && (density || !/<svg[\s>]/.test(data.toString('utf8')))) refuse(`"${name}" is not an SVG image`);
      const variant: IconVariant = {
        mimeType: extension === 'svg' ? 'image/svg+xml' : 'image/png',
        density: density ? Number(density) : 1,
        data,
      };
      icons.set(iconName, [...(icons.get(iconName) ?? []), variant]);
    }
    return { set: checkCategorySet(content, new Set(icons.keys())), icons };
  } catch (error) {
    if (error instanceof ZipRefusedError) refuse(error.message);
    throw error;
  } finally {
    archive.close();
  }
}
