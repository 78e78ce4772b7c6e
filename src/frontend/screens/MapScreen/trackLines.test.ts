/*
 * Covers the two shapes that track data takes on the map: the line of the track being recorded and
 * the collection of saved tracks. The expected coordinates also fix the swap from latitude and
 * longitude to GeoJSON's longitude first.
 */
import { currentTrackShape, tracksToFeatureCollection } from '@/frontend/screens/MapScreen/trackLines';

const point = (latitude: number, longitude: number) => ({ latitude, longitude, timestamp: 0 });
const EMPTY = { type: 'FeatureCollection', features: [] };

describe('currentTrackShape', () => {
  // The shown position counts toward the two points a line needs: one stored point plus a position
  // draws, while either alone does not. The point at 0, 0 makes sure that zero coordinates are
  // kept.
  it.each([
    ['a live fix alone', [], point(1, 2), EMPTY],
    ['one stored point alone', [point(1, 2)], undefined, EMPTY],
    [
      'one stored point and the shown position',
      [point(1, 2)],
      point(3, 4),
      {
        type: 'LineString',
        coordinates: [
          [2, 1],
          [4, 3],
        ],
      },
    ],
    [
      'stored points without a position',
      [point(1, 2), point(0, 0)],
      undefined,
      {
        type: 'LineString',
        coordinates: [
          [2, 1],
          [0, 0],
        ],
      },
    ],
  ])('%s', (_case, history, shown, shape) => {
    expect(currentTrackShape(history, shown)).toEqual(shape);
  });
});

describe('tracksToFeatureCollection', () => {
  const location = (latitude: number, longitude: number, timestamp: string, mocked = false) => ({
    coords: { latitude, longitude },
    mocked,
    timestamp,
  });

  // Only t1 has two positions. Its second one is mocked, so the flags differ and a mixed-up order
  // would show.
  it('draws each track as a line with its timestamps, mocked flags and id, leaving out tracks of fewer than two positions', () => {
    const collection = tracksToFeatureCollection([
      { docId: 't1', locations: [location(1, 2, '2026-01-01T00:00:00Z'), location(3, 4, '2026-01-01T00:01:00Z', true)] },
      { docId: 't2', locations: [location(5, 6, '2026-01-02T00:00:00Z')] },
      { docId: 't3', locations: [] },
    ]);
    expect(collection).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: {
            type: 'LineString',
            coordinates: [
              [2, 1],
              [4, 3],
            ],
          },
          properties: { timestamps: ['2026-01-01T00:00:00Z', '2026-01-01T00:01:00Z'], mocked: [false, true], id: 't1' },
        },
      ],
    });
  });
});
