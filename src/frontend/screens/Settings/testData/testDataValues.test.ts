/*
 * Tests the pure builders behind the test-data screen without rendering anything: alert
 * geometries, observation values, the conversion from distance to angle and the number parser.
 * Times are passed in, so they can be compared exactly. The scattered observations are checked by
 * bounds and membership, which hold for whichever points are drawn.
 */
import { buildTestAlertValues } from './buildTestAlertValues';
import { parseWholeNumber } from './NumberInput';
import { kilometresToDegrees } from './testDataGeometry';
import { testObservationValues } from './testObservationValues';

describe('buildTestAlertValues', () => {
  // Built once and shared, since the tests here just read it. The position is longitude 10,
  // latitude 50.
  const alerts = buildTestAlertValues(10, 50, new Date('2026-12-17T10:00:00.000Z'));
  const geometryOf = (type: string) => alerts.find(({ geometry }) => geometry.type === type)!.geometry;

  it('lays one alert of each geometry type side by side, labelled with its type and sharing one time', () => {
    expect(alerts.map(({ geometry }) => geometry.type)).toEqual([
      'Point',
      'MultiPoint',
      'LineString',
      'MultiLineString',
      'Polygon',
      'MultiPolygon',
    ]);
    for (const alert of alerts) {
      expect(alert).toMatchObject({
        schemaName: 'remoteDetectionAlert',
        detectionDateStart: '2026-12-17T10:00:00.000Z',
        detectionDateEnd: '2026-12-17T10:00:00.000Z',
        sourceId: `test-${alert.geometry.type}-2026-12-17T10:00:00.000Z`,
        metadata: { alert_type: alert.geometry.type },
      });
    }
  });

  // The expected numbers repeat the builder's arithmetic in the same order, because `toEqual`
  // compares floating-point values exactly and a rounded literal could differ in the last digit.
  it.each([
    ['Point', [10, 50]],
    [
      'MultiPoint',
      [
        [10 + 0.012, 50 - 0.002],
        [10 + 0.012, 50 + 0.002],
      ],
    ],
    [
      'LineString',
      [
        [10 + 2 * 0.012 - 0.002, 50 - 0.002],
        [10 + 2 * 0.012 + 0.002, 50 + 0.002],
      ],
    ],
  ])('places the %s at its offsets, centre first', (type, coordinates) => {
    expect(geometryOf(type).coordinates).toEqual(coordinates);
  });

  it('draws counter-clockwise closed squares, the multipolygon spanning longitudes 10.058 to 10.062', () => {
    const polygons = geometryOf('MultiPolygon').coordinates as number[][][][];
    // A multipolygon nests polygons, rings and positions; flattening two levels leaves a plain
    // list of positions. The centre lies five steps east, 10 + 5 × 0.012 = 10.06, and the
    // half-size of 0.002 gives 10.058 and 10.062.
    const longitudes = polygons.flat(2).map(([lon]) => lon!);
    expect(Math.min(...longitudes)).toBeCloseTo(10.058, 12);
    expect(Math.max(...longitudes)).toBeCloseTo(10.062, 12);
    for (const [ring] of polygons) {
      // A GeoJSON ring repeats its first position at the end, so a square has five entries.
      expect(ring![0]).toEqual(ring![4]);
      // South-west corner first, then east, then north.
      expect(ring![1]![0]).toBeGreaterThan(ring![0]![0]!);
      expect(ring![2]![1]).toBeGreaterThan(ring![1]![1]!);
    }
    // The two squares are centred 0.004 below and above latitude 50, so their south-west corners
    // lie at 49.994 and 50.002.
    expect(polygons.map(([ring]) => ring![0]![1])).toEqual([50 - 0.004 - 0.002, 50 + 0.004 - 0.002]);
  });
});

describe('testObservationValues', () => {
  const categoryTags = [{ type: 'river' }, { type: 'tree' }];
  const base = {
    count: 40,
    lon: 10,
    lat: 50,
    distanceKm: 5,
    categoryTags,
    deviceName: 'Field phone',
    now: new Date('2026-12-17T10:00:00Z'),
  };

  it('scatters the observations in the box, each with a category’s tags and its own position record, or none', () => {
    // About 0.045 degrees. The same angle bounds longitude and latitude, so the box is equal in
    // degrees and not in kilometres on the ground.
    const d = kilometresToDegrees(5);
    const values = testObservationValues(base);
    expect(values).toHaveLength(40);
    for (const value of values) {
      expect(Math.abs(value.lon! - 10)).toBeLessThanOrEqual(d);
      expect(Math.abs(value.lat! - 50)).toBeLessThanOrEqual(d);
      expect(categoryTags).toContainEqual({ type: value.tags.type });
      expect(value.tags.notes).toBe('Created by Field phone');
      expect(value).not.toHaveProperty('presetRef');
      const metadata = value.metadata as { manualLocation: boolean; position?: unknown };
      // A manually placed observation must carry no position record; any other must repeat its own
      // coordinates in the record.
      if (metadata.manualLocation) expect(metadata).toEqual({ manualLocation: true });
      else {
        expect(metadata.position).toEqual({
          mocked: false,
          timestamp: '2026-12-17T10:00:00.000Z',
          coords: { latitude: value.lat, longitude: value.lon },
        });
      }
    }
  });

  it('notes no author on a device without a name, and makes nothing without categories', () => {
    // The note must be null, not a sentence with "undefined" in it.
    expect(testObservationValues({ ...base, count: 1, deviceName: undefined })[0]?.tags.notes).toBeNull();
    expect(testObservationValues({ ...base, categoryTags: [] })).toEqual([]);
  });

  it('keeps the same angle both ways, as a distance converts on a sphere', () => {
    // One degree on the sphere used is 6371.0088 × π / 180, about 111.19508 km.
    expect(kilometresToDegrees(111.19508)).toBeCloseTo(1, 4);
  });
});

describe('parseWholeNumber', () => {
  // Parsing stops at the first character that doesn't fit, so "1.9" gives 1. "0" has to stay 0 and
  // not become undefined, since the form answers the two with different messages.
  it.each([
    ['12abc', 12],
    ['  7', 7],
    ['-3', -3],
    ['+4', 4],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['1.9', 1],
  ])('reads %p as %p', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});
