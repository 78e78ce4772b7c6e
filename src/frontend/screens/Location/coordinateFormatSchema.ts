import * as v from 'valibot';

/** "utm" is the default wherever a format is chosen. */
export const CoordinateFormatSchema = v.picklist(['utm', 'dd', 'dms']);

export type CoordinateFormat = v.InferOutput<typeof CoordinateFormatSchema>;

export const DEFAULT_COORDINATE_FORMAT: CoordinateFormat = 'utm';
