import * as v from 'valibot';

const number = v.optional(v.number());
const text = v.optional(v.string());

/** The EXIF tags a photo keeps, by their standard names; every one may be absent, and others are dropped. */
export const PHOTO_EXIF_FIELDS = {
  ApertureValue: number,
  ExposureTime: number,
  Flash: number,
  FNumber: number,
  FocalLength: number,
  ISOSpeedRatings: number,
  ImageLength: number,
  ImageWidth: number,
  Make: text,
  Model: text,
  Orientation: number,
  ShutterSpeedValue: number,
};

export const PhotoEXIFSchema = v.object(PHOTO_EXIF_FIELDS);

export type PhotoEXIF = v.InferOutput<typeof PhotoEXIFSchema>;

export type PhotoLayout = 'horizontal' | 'vertical';

/** EXIF orientations 5 to 8 turn the picture a quarter for display: the camera was held upright. */
export function getPhotoLayout(orientation: number): PhotoLayout {
  if ([1, 2, 3, 4].includes(orientation)) return 'horizontal';
  if ([5, 6, 7, 8].includes(orientation)) return 'vertical';
  throw new Error(`Invalid orientation value: ${orientation}`);
}
