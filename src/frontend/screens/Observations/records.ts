import type { Position } from '@tundrel/core-react';

import type { AccelerometerReading } from '@/platform/accelerometer/types';
import type { WatchedPosition } from '@/platform/foregroundLocation/types';

export type { ObservationAttachment, PresetDoc } from '@tundrel/core-react';

/** What the camera hands over with every photo besides the picture. */
export interface PhotoCaptureMetadata {
  /** The latest live fix when the add button was pressed; absent without one. */
  location?: WatchedPosition;
  /** The latest reading when the capture completed; absent before the first. */
  accelerometer?: AccelerometerReading;
  /** When the capture completed, in milliseconds since the epoch. */
  timestamp: number;
}

/** The fix at a photo's capture as an attachment keeps it: unlike a draft's position, with altitude accuracy and the mocked flag. */
export type AttachmentPosition = Position;
