import * as v from 'valibot';

import type { DeviceLocation } from '@/frontend/screens/Location/types';

const nullableNumber = v.nullable(v.number());

/** A stored fix, as read back from the key-value store. */
export const DeviceLocationSchema: v.GenericSchema<unknown, DeviceLocation> = v.object({
  coords: v.object({
    latitude: v.number(),
    longitude: v.number(),
    altitude: nullableNumber,
    accuracy: nullableNumber,
    altitudeAccuracy: nullableNumber,
    heading: nullableNumber,
    speed: nullableNumber,
  }),
  timestamp: v.number(),
  mocked: v.optional(v.boolean()),
});
