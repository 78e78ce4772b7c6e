import type { ObservationAttachment, ObservationDoc, PresetDoc, TagValue } from '@tundrel/core-react';

import type { LocationProviderStatus } from '@/frontend/screens/Location/public';
import type { PhotoEXIF } from '@/frontend/screens/Observations/photoExif';
import type { PhotoCaptureMetadata } from '@/frontend/screens/Observations/records';

/** A position as a draft and an observation keep it: coordinates without nulls, the fix time as ISO text. */
export interface ObservationPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    altitude?: number;
    heading?: number;
    speed?: number;
  };
  timestamp: string;
}

export interface DraftMetadata {
  /** Always set in a new draft; an observation another app wrote may lack it. */
  manualLocation?: boolean;
  position?: ObservationPosition;
  /** Present only while the position comes from a live fix. */
  positionProvider?: LocationProviderStatus;
  /** A draft made from a saved observation keeps its other metadata. */
  [key: string]: unknown;
}

/** The observation as it will be written. */
export interface DraftObservationValue {
  schemaName: 'observation';
  /** Set together with `metadata.position`. */
  lat?: number;
  lon?: number;
  tags: Record<string, TagValue>;
  /** Saved with the observation already; the store never changes them. */
  attachments: ObservationAttachment[];
  metadata: DraftMetadata;
  /** The whole chosen category while the draft is open; saving keeps its ids only. */
  presetRef?: PresetDoc;
  /** A draft made from a saved observation keeps its other keys, `createdBy` among them. */
  [key: string]: unknown;
}

/** A failure as a blob keeps it, an error object or what its record was read back as. */
export interface BlobError {
  name: string;
  message: string;
}

/** One local file of an unsaved attachment. */
export type UnsavedAttachmentBlob =
  | { uri: string; processingState: 'complete' }
  | { uri: null; processingState: 'pending' }
  | { uri: null; processingState: 'error'; error: BlobError };

export type ProcessedPhotoBlobName = 'original' | 'thumbnail' | 'preview';

export interface UnsavedPhotoAttachment extends PhotoCaptureMetadata {
  id: number;
  type: 'photo';
  /** The camera's file; always complete. */
  raw: UnsavedAttachmentBlob;
  original: UnsavedAttachmentBlob;
  /** Longer side 400 pixels. */
  thumbnail: UnsavedAttachmentBlob;
  /** Longer side 1200 pixels. */
  preview: UnsavedAttachmentBlob;
  photoExif?: PhotoEXIF;
}

export interface UnsavedAudioAttachment {
  id: number;
  type: 'audio';
  original: UnsavedAttachmentBlob;
  /** When the recording was made, in milliseconds since the epoch. */
  timestamp: number;
  /** In milliseconds. */
  duration: number;
}

export type UnsavedAttachment = UnsavedPhotoAttachment | UnsavedAudioAttachment;

export interface DraftObservationStoreState {
  /** Null when there is no draft. */
  value: DraftObservationValue | null;
  /** The saved observation being edited and the version the edit starts from; null for a new one. */
  id: { docId: string; versionId: string } | null;
  /** In the order they were added; a list exactly when there is a draft. */
  unsavedAttachments: UnsavedAttachment[] | null;
  /** The first live fix seen while the draft was new. */
  initialPosition: ObservationPosition | null;
}

// `Omit` would keep only the index signature of the open document record.
type WithoutPresetRef<T> = { [K in keyof T as K extends 'presetRef' ? never : K]: T[K] };

/** A saved observation to edit, with the category to edit it with in place of its stored reference. */
export type ObservationToEdit = WithoutPresetRef<ObservationDoc> & { presetRef?: PresetDoc };
