import type { Doc, DocumentMethods, DocumentRef, TagValue } from './documents';

export interface TrackValue {
  schemaName: 'track';
  locations: { coords: { latitude: number; longitude: number }; mocked: boolean; timestamp: string }[];
  observationRefs: DocumentRef[];
  tags: Record<string, TagValue>;
  presetRef?: DocumentRef;
  [key: string]: unknown;
}

export type TrackDoc = Doc<TrackValue>;

/** A track as a list shows it: never its locations, which its own row reads. */
export type TrackSummary = Pick<TrackDoc, 'docId' | 'schemaName' | 'createdAt' | 'createdBy' | 'tags' | 'presetRef'>;

export interface TrackMethods extends DocumentMethods<TrackDoc, TrackValue> {
  /** The current tracks, in list order, in the light form a list reads. */
  getSummaries(): Promise<TrackSummary[]>;
}
