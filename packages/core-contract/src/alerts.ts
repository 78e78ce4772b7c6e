/*
 * Describes a remote detection alert: its own fields and geometry, which `Doc` joins with the
 * envelope the core sets.
 */
import type { Doc } from './documents';

/**
 * `type` fixes the nesting: `coordinates[0]` is a number in a Point, a position in a LineString
 * and a ring in a Polygon.
 */
export type AlertGeometry =
  | { type: 'Point'; coordinates: number[] }
  | { type: 'MultiPoint' | 'LineString'; coordinates: number[][] }
  | { type: 'MultiLineString' | 'Polygon'; coordinates: number[][][] }
  | { type: 'MultiPolygon'; coordinates: number[][][][] };

export interface RemoteDetectionAlertValue {
  schemaName: 'remoteDetectionAlert';
  detectionDateStart: string;
  detectionDateEnd: string;
  sourceId: string;
  metadata: { alert_type?: string; [key: string]: unknown };
  geometry: AlertGeometry;
  [key: string]: unknown;
}

export type RemoteDetectionAlertDoc = Doc<RemoteDetectionAlertValue>;
