import type { ObservationAttachment } from '@tundrel/core-react';
import { safeParse } from 'valibot';

import { getPhotoLayout, PhotoEXIFSchema, type PhotoEXIF, type PhotoLayout } from '@/frontend/screens/Observations/photoExif';
import type { PhotoCaptureMetadata } from '@/frontend/screens/Observations/records';

/** What a photo's information list is made from. */
export interface PhotoInfo {
  fNumber?: number;
  layout?: PhotoLayout;
  make?: string;
  model?: string;
  height?: number;
  width?: number;
  /** When the photo was taken, in milliseconds since the epoch. */
  createdAt?: number;
  coordinates?: { longitude: number; latitude: number };
  external: boolean;
}

type ExifInfo = Pick<PhotoInfo, 'fNumber' | 'layout' | 'make' | 'model' | 'height' | 'width'>;

function layoutOf(orientation: number | undefined): PhotoLayout | undefined {
  if (orientation === undefined || orientation === 0) return undefined;
  try {
    return getPhotoLayout(orientation);
  } catch {
    // An orientation outside 1 to 8 is a photo without a layout, nothing to report.
    return undefined;
  }
}

export function extractInfoFromEXIF(exif: PhotoEXIF): ExifInfo {
  return {
    fNumber: exif.FNumber,
    layout: layoutOf(exif.Orientation),
    make: exif.Make,
    model: exif.Model,
    height: exif.ImageLength,
    width: exif.ImageWidth,
  };
}

function coordinatesOf(coords: { longitude?: unknown; latitude?: unknown } | undefined): PhotoInfo['coordinates'] {
  const { longitude, latitude } = coords ?? {};
  return typeof longitude === 'number' && typeof latitude === 'number' ? { longitude, latitude } : undefined;
}

export function getDraftPhotoInfo({ photoMetadata, photoExif }: { photoMetadata: PhotoCaptureMetadata; photoExif?: PhotoEXIF }): PhotoInfo {
  return {
    ...(photoExif ? extractInfoFromEXIF(photoExif) : {}),
    coordinates: coordinatesOf(photoMetadata.location?.coords),
    createdAt: photoMetadata.timestamp,
    external: false,
  };
}

/** A record from outside (a route, a peer's attachment) as a `PhotoEXIF`; one that breaks the schema is left out whole. */
export function parsePhotoExif(value: unknown): PhotoEXIF | undefined {
  if (value === undefined) return undefined;
  const parsed = safeParse(PhotoEXIFSchema, value);
  return parsed.success ? parsed.output : undefined;
}

export function getAttachmentPhotoInfo(photo: ObservationAttachment): PhotoInfo {
  const exif = parsePhotoExif(photo.photoExif);
  return {
    ...(exif ? extractInfoFromEXIF(exif) : {}),
    createdAt: photo.createdAt ? Date.parse(photo.createdAt) : undefined,
    coordinates: coordinatesOf(photo.position?.coords),
    external: photo.external,
  };
}
