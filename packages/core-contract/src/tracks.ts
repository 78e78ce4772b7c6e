import type { Doc, DocumentRef, TagValue } from './documents';

export interface TrackValue {
  schemaName: 'track';
  locations: { coords: { latitude: number; longitude: number }; mocked: boolean; timestamp: string }[];
  observationRefs: DocumentRef[];
  tags: Record<string, TagValue>;
  presetRef?: DocumentRef;
  [key: string]: unknown;
}

export type TrackDoc = Doc<TrackValue>;
