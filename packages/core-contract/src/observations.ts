import type { Doc, DocumentRef, TagValue } from './documents';

export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    altitude?: number;
    altitudeAccuracy?: number;
    heading?: number;
    speed?: number;
  };
  timestamp: string;
  mocked?: boolean;
}

export interface ObservationAttachment {
  driveDiscoveryId: string;
  hash: string;
  name: string;
  type: string;
  external: boolean;
  createdAt: string;
  position?: Position;
  photoExif?: Record<string, unknown>;
}

export interface ObservationValue {
  schemaName: 'observation';
  lat?: number;
  lon?: number;
  tags: Record<string, TagValue>;
  attachments: ObservationAttachment[];
  metadata: { manualLocation?: boolean; position?: Position; positionProvider?: unknown; [key: string]: unknown };
  presetRef?: DocumentRef;
  [key: string]: unknown;
}

export type ObservationDoc = Doc<ObservationValue>;
