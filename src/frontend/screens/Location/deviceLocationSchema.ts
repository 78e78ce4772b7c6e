/*
 * Checks a location fix at run time, typed so that its output must match `DeviceLocation`.
 */
import { boolean, nullable, number, object, optional, type GenericSchema } from 'valibot';

import type { DeviceLocation } from '@/frontend/screens/Location/types';

/**
 * Takes a number or null, yet the key itself must be present; only `mocked` may be left out.
 */
const nullableNumber = nullable(number());

/** A stored fix, as read back from the key-value store. */
export const DeviceLocationSchema: GenericSchema<unknown, DeviceLocation> = object({
  coords: object({
    latitude: number(),
    longitude: number(),
    altitude: nullableNumber,
    accuracy: nullableNumber,
    altitudeAccuracy: nullableNumber,
    heading: nullableNumber,
    speed: nullableNumber,
  }),
  timestamp: number(),
  mocked: optional(boolean()),
});
