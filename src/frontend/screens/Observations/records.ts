import type { Position } from '@tundrel/core-react';

import type { DeviceLocation } from '@/frontend/screens/Location/public';

export type { ObservationAttachment, PresetDoc } from '@tundrel/core-react';

/** The fix at a photo's capture as an attachment keeps it: unlike a draft's position, with altitude accuracy and the mocked flag. */
export type AttachmentPosition = Position;

/** One accelerometer reading, as the sensor delivers it. */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

/** What the camera hands over with every photo besides the picture. */
export interface PhotoCaptureMetadata {
  /** The latest live fix when the add button was pressed; absent without one. */
  location?: DeviceLocation;
  /** The latest reading when the capture completed; absent before the first. */
  accelerometer?: AccelerometerReading;
  /** When the capture completed, in milliseconds since the epoch. */
  timestamp: number;
}
