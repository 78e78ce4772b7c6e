import type { DocumentValueOf } from '@tundrel/core-react';

type AlertValue = DocumentValueOf<'remoteDetectionAlert'>;
type Position = [lon: number, lat: number];

const STEP = 0.012;
const HALF = 0.002;

/** A square ring around the centre: south-west corner first, counter-clockwise, closed. */
function square([lon, lat]: Position): Position[] {
  return [
    [lon - HALF, lat - HALF],
    [lon + HALF, lat - HALF],
    [lon + HALF, lat + HALF],
    [lon - HALF, lat + HALF],
    [lon - HALF, lat - HALF],
  ];
}

/** One geometry of each GeoJSON type, side by side eastwards of the position; each centre is worked out before the half-size is added. */
function testGeometries(lon: number, lat: number): AlertValue['geometry'][] {
  const x = (k: number) => lon + k * STEP;
  const [south, north] = [lat - HALF, lat + HALF];
  return [
    { type: 'Point', coordinates: [x(0), lat] },
    {
      type: 'MultiPoint',
      coordinates: [
        [x(1), south],
        [x(1), north],
      ],
    },
    {
      type: 'LineString',
      coordinates: [
        [x(2) - HALF, south],
        [x(2) + HALF, north],
      ],
    },
    {
      type: 'MultiLineString',
      coordinates: [
        [
          [x(3) - HALF, south],
          [x(3) + HALF, south],
        ],
        [
          [x(3) - HALF, north],
          [x(3) + HALF, north],
        ],
      ],
    },
    { type: 'Polygon', coordinates: [square([x(4), lat])] },
    { type: 'MultiPolygon', coordinates: [[square([x(5), lat - 2 * HALF])], [square([x(5), lat + 2 * HALF])]] },
  ];
}

/** Six alerts, one of each geometry type, labelled with it and sharing one detection time. */
export function buildTestAlertValues(lon: number, lat: number, now = new Date()): AlertValue[] {
  const time = now.toISOString();
  return testGeometries(lon, lat).map((geometry) => ({
    schemaName: 'remoteDetectionAlert',
    detectionDateStart: time,
    detectionDateEnd: time,
    sourceId: `test-${geometry.type}-${time}`,
    metadata: { alert_type: geometry.type },
    geometry,
  }));
}
