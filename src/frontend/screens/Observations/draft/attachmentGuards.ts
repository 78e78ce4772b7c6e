/*
 * Decides at run time whether an unknown value is an unsaved photo, an unsaved clip, a saved photo
 * or a saved clip, and narrows its type on success. The unsaved photo and clip guards build on a
 * shared blob check, which ties the uri and the error to the processing state. Failing input gives
 * false rather than an exception, and fields without a check may hold anything.
 */
import { is } from 'valibot';

import type {
  BlobError,
  UnsavedAttachmentBlob,
  UnsavedAudioAttachment,
  UnsavedPhotoAttachment,
} from '@/frontend/screens/Observations/draft/draftTypes';
import { PhotoEXIFSchema } from '@/frontend/screens/Observations/photoExif';
import type { ObservationAttachment } from '@/frontend/screens/Observations/records';

type Fields = Record<string, unknown>;

/**
 * typeof null is also 'object', so null is ruled out before a field is read; arrays pass.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const isNumber = (value: unknown): value is number => typeof value === 'number';
// Missing, or present without a value, passes; null does not.
const optional = (value: unknown, check: (present: unknown) => boolean) => value === undefined || check(value);

// An error object, or the {name, message} its stored record keeps of it.
const isBlobError = (value: unknown): value is BlobError =>
  isRecord(value) && typeof value.name === 'string' && typeof value.message === 'string';

export function isUnsavedAttachmentBlob(value: unknown): value is UnsavedAttachmentBlob {
  if (!isRecord(value)) return false;
  switch (value.processingState) {
    case 'complete':
      return typeof value.uri === 'string';
    case 'pending':
      // Looks for the key rather than its value: even an error of undefined fails here.
      return value.uri === null && !('error' in value);
    case 'error':
      return value.uri === null && isBlobError(value.error);
    // A missing state or an unknown one such as 'lost' ends here.
    default:
      return false;
  }
}

const isAccelerometerReading = (value: unknown) =>
  isRecord(value) && isNumber(value.x) && isNumber(value.y) && isNumber(value.z) && isNumber(value.timestamp);

const isLocation = (value: unknown) =>
  isRecord(value) &&
  isNumber(value.timestamp) &&
  isRecord(value.coords) &&
  isNumber(value.coords.latitude) &&
  isNumber(value.coords.longitude);

/**
 * All four blobs must be present, since a missing one is undefined and so no record; the capture
 * details may be missing.
 */
export function isUnsavedPhotoAttachment(value: unknown): value is UnsavedPhotoAttachment {
  return (
    isRecord(value) &&
    isNumber(value.id) &&
    value.type === 'photo' &&
    isNumber(value.timestamp) &&
    [value.raw, value.original, value.thumbnail, value.preview].every(isUnsavedAttachmentBlob) &&
    optional(value.accelerometer, isAccelerometerReading) &&
    optional(value.location, isLocation) &&
    optional(value.photoExif, (exif) => is(PhotoEXIFSchema, exif))
  );
}

export function isUnsavedAudioAttachment(value: unknown): value is UnsavedAudioAttachment {
  return isRecord(value) && isNumber(value.id) && value.type === 'audio' && isUnsavedAttachmentBlob(value.original);
}

/**
 * Tells photo from clip by the type alone; a hash of undefined fails for both.
 */
const isSavedAttachmentOfType = (value: unknown, type: string): value is ObservationAttachment =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.hash === 'string' &&
  typeof value.driveDiscoveryId === 'string' &&
  value.type === type;

export const isSavedPhoto = (value: unknown): value is ObservationAttachment => isSavedAttachmentOfType(value, 'photo');
export const isAudioAttachment = (value: unknown): value is ObservationAttachment => isSavedAttachmentOfType(value, 'audio');
