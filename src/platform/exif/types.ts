/** An image's EXIF tags by their standard names; rationals come as numbers, repeated values as lists. */
export type ExifTags = Record<string, unknown>;

/** The EXIF tags of an image file, or nothing when it carries none; fails when the file cannot be read or parsed. */
export type ReadExifTags = (uri: string) => Promise<ExifTags | undefined>;
