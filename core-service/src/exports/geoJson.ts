/*
 * Turns stored observations and tracks into plain GeoJSON objects, without touching the store or
 * the disk. The caller finds the category name and the attachments and passes them in. Both kinds
 * share the same identity fields, and a missing category leaves its property out instead of
 * setting it to null.
 */
import type { StoredDoc } from '../documents/documentStore';

export interface Feature {
  type: 'Feature';
  id: string;
  /**
   * Null is GeoJSON's own way to say that a feature has no location.
   */
  geometry: { type: 'Point'; coordinates: number[] } | { type: 'LineString'; coordinates: number[][] } | null;
  properties: Record<string, unknown>;
}

export interface FeatureCollection {
  type: 'FeatureCollection';
  features: Feature[];
}

export interface ExportedAttachment {
  name: string;
  type: string;
  hash?: string;
  createdAt?: string;
  /** Where the attachment's file lies inside a zip export. */
  file?: string;
}

const common = (doc: StoredDoc) => ({
  docId: doc.docId,
  versionId: doc.versionId,
  createdAt: doc.createdAt,
  updatedAt: doc.updatedAt,
  createdBy: doc.createdBy,
});

/** An observation as a Point feature (no geometry when it has no position); tags are kept whole. */
export function observationFeature(doc: StoredDoc, categoryName: string | undefined, attachments: ExportedAttachment[]): Feature {
  // GeoJSON puts longitude first: lat 10, lon 20 gives [20, 10]. Testing the type and not the
  // truth keeps 0 a valid coordinate.
  const { lat, lon } = doc as { lat?: number; lon?: number };
  const tags = (doc.tags ?? {}) as Record<string, unknown>;
  return {
    type: 'Feature',
    id: doc.docId,
    geometry: typeof lat === 'number' && typeof lon === 'number' ? { type: 'Point', coordinates: [lon, lat] } : null,
    properties: {
      ...common(doc),
      ...(categoryName ? { category: categoryName } : {}),
      notes: typeof tags.notes === 'string' ? tags.notes : '',
      tags,
      attachments,
      ...(doc.metadata ? { metadata: doc.metadata } : {}),
    },
  };
}

/** A track as a LineString of its locations in recording order (a Point with one location). */
export function trackFeature(doc: StoredDoc, categoryName: string | undefined): Feature {
  // A LineString needs at least two positions, hence the three cases below: none gives null, one a
  // Point, more a line.
  const locations = (doc.locations ?? []) as { coords: { latitude: number; longitude: number }; timestamp?: string }[];
  const coordinates = locations.map(({ coords }) => [coords.longitude, coords.latitude]);
  const tags = (doc.tags ?? {}) as Record<string, unknown>;
  // `timestamps` runs parallel to the coordinates; null holds the place of a missing time, so
  // entry 2 still belongs to location 2.
  return {
    type: 'Feature',
    id: doc.docId,
    geometry:
      coordinates.length > 1
        ? { type: 'LineString', coordinates }
        : coordinates.length === 1
          ? { type: 'Point', coordinates: coordinates[0] }
          : null,
    properties: {
      ...common(doc),
      ...(categoryName ? { category: categoryName } : {}),
      notes: typeof tags.notes === 'string' ? tags.notes : '',
      tags,
      timestamps: locations.map((location) => location.timestamp ?? null),
      observationRefs: doc.observationRefs ?? [],
    },
  };
}
