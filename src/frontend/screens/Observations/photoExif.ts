import { number as numberSchema, object, optional, string, type InferOutput } from 'valibot';

const number = optional(numberSchema());
const text = optional(string());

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

export const PhotoEXIFSchema = object(PHOTO_EXIF_FIELDS);

export type PhotoEXIF = InferOutput<typeof PhotoEXIFSchema>;

export type PhotoLayout = 'horizontal' | 'vertical';

/** EXIF orientations 5 to 8 turn the picture a quarter for display: the camera was held upright. */
export function getPhotoLayout(orientation: number): PhotoLayout {
  if ([1, 2, 3, 4].includes(orientation)) return 'horizontal';
  if ([5, 6, 7, 8].includes(orientation)) return 'vertical';
  throw new Error(`Invalid orientation value: ${orientation}`);
}
