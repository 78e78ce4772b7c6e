import type { ExifTags } from './types';

/** The EXIF tags of an image's bytes, or nothing when it has none; throws on bytes that are no image. */
export async function parseExifTags(bytes: Uint8Array): Promise<ExifTags | undefined> {
  // Loaded on first use: the reader is large and no start-up screen needs it.
  const { load } = await import('exifreader');
  const tags = load(bytes, { computed: true, includeTags: { exif: true } });
  const entries = Object.entries(tags).map(([name, tag]) => {
    const { computed, value } = tag as { computed?: unknown; value: unknown };
    return [name, computed ?? value] as const;
  });
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}
