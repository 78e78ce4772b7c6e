import { captureException } from '@/core/errorReports';
import { is, safeParse } from 'valibot';

import { toError } from '@/frontend/lib/errors';
import { PHOTO_EXIF_FIELDS, PhotoEXIFSchema, type PhotoEXIF } from '@/frontend/screens/Observations/photoExif';
import { readExifTags } from '@/platform/exif';

/**
 * The picture's EXIF details as a photo keeps them. A picture whose details cannot be read is
 * kept without them, and one whose details break the schema keeps the fields that pass: a photo is
 * never lost over its details, and the failure is reported.
 */
export async function readPhotoExif(uri: string): Promise<PhotoEXIF | undefined> {
  let tags: Record<string, unknown> | undefined;
  try {
    tags = await readExifTags(uri);
  } catch (error) {
    captureException(new Error(`The photo's EXIF details could not be read: ${toError(error).message}`));
    return undefined;
  }
  if (tags === undefined) return undefined;

  // Some cameras write several ISO speeds; the photo keeps the first.
  const copy = { ...tags };
  if (Array.isArray(copy.ISOSpeedRatings)) copy.ISOSpeedRatings = copy.ISOSpeedRatings[0];
  const parsed = safeParse(PhotoEXIFSchema, copy);
  if (parsed.success) return parsed.output;

  const kept: Record<string, unknown> = {};
  const refused: string[] = [];
  for (const [name, schema] of Object.entries(PHOTO_EXIF_FIELDS)) {
    if (copy[name] === undefined) continue;
    if (is(schema, copy[name])) kept[name] = copy[name];
    else refused.push(name);
  }
  captureException(new Error(`The photo's EXIF fields ${refused.join(', ')} have unexpected types and were left out`));
  return Object.keys(kept).length > 0 ? (kept as PhotoEXIF) : undefined;
}
