import type { Doc, DocumentMethods, DocumentRef, TagValue } from './documents';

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

/** An observation as the map draws it: its id, its position and the tags that its category is matched by. */
export interface ObservationPoint {
  docId: string;
  lat: number;
  lon: number;
  tags: Record<string, TagValue>;
}

/** An observation as a list shows it: what its row draws, and what the list orders and filters by. */
export type ObservationSummary = Pick<ObservationDoc, 'docId' | 'schemaName' | 'createdAt' | 'createdBy' | 'tags' | 'attachments'>;

export interface ObservationMethods extends DocumentMethods<ObservationDoc, ObservationValue> {
  /** The current observations that have a numeric position, in list order, in the light form the map reads. */
  getMapPoints(): Promise<ObservationPoint[]>;
  /** The current observations, in list order, in the light form a list reads. */
  getSummaries(): Promise<ObservationSummary[]>;
}
