import { picklist, type InferOutput } from 'valibot';

/** "utm" is the default wherever a format is chosen. */
export const CoordinateFormatSchema = picklist(['utm', 'dd', 'dms']);

export type CoordinateFormat = InferOutput<typeof CoordinateFormatSchema>;

export const DEFAULT_COORDINATE_FORMAT: CoordinateFormat = 'utm';
