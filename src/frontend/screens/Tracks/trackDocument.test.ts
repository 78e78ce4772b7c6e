/*
 * Checks the conversion between recorded points and the saved track document in both directions,
 * and the duration and length worked out from points. The fixtures are passed out of time order on
 * purpose, so a conversion that sorted them, or a measurement that did not, would fail. Built
 * values are compared with toStrictEqual, which also fails on a key that is present but undefined.
 */
import { calculateTotalDistance } from '@/frontend/screens/Tracks/calculateTotalDistance';
import { buildTrackValue, getLocationHistoryFromTrack, getTrackDurationAndDistance } from '@/frontend/screens/Tracks/trackDocument';
import type { TrackPoint } from '@/frontend/screens/Tracks/trackTypes';

/**
 * Date.UTC counts months from zero, so 4 is May. The 250 ms show that the ISO text keeps
 * milliseconds.
 */
const LATER: TrackPoint = { latitude: 60.001, longitude: 10, timestamp: Date.UTC(2024, 4, 1, 9, 30, 15, 250) };
const EARLIER: TrackPoint = { latitude: 60, longitude: 10, timestamp: Date.UTC(2024, 4, 1, 9, 0) };
const LATEST: TrackPoint = { latitude: 60, longitude: 10.002, timestamp: Date.UTC(2024, 4, 1, 10, 2, 5) };
/**
 * Holds more than the reference needs: of these fields only docId and versionId may reach
 * presetRef.
 */
const ROAD = { docId: 'road', versionId: 'road-v2', name: 'Road', geometry: ['line'], iconRef: { docId: 'icon' } } as never;

describe('the new track document', () => {
  it('keeps arrival order, writes ISO times and no mocked fix, and leaves out presetRef without a category', () => {
    const value = buildTrackValue({ observationRefs: [], description: '', locationHistory: [LATER, EARLIER], preset: null });
    expect(value).toStrictEqual({
      observationRefs: [],
      tags: { notes: '' },
      locations: [
        { coords: { latitude: 60.001, longitude: 10 }, mocked: false, timestamp: '2024-05-01T09:30:15.250Z' },
        { coords: { latitude: 60, longitude: 10 }, mocked: false, timestamp: '2024-05-01T09:00:00.000Z' },
      ],
    });
    // Asks for the key itself, since reading it would give undefined both when it is missing and
    // when it is set to undefined.
    expect('presetRef' in value).toBe(false);
  });

  it("references the category's version and carries the notes and observations in order", () => {
    const refs = [
      { docId: 'o2', versionId: 'v2' },
      { docId: 'o1', versionId: 'v1' },
    ];
    expect(buildTrackValue({ observationRefs: refs, description: 'by the river', locationHistory: [], preset: ROAD })).toStrictEqual({
      observationRefs: refs,
      tags: { notes: 'by the river' },
      locations: [],
      presetRef: { docId: 'road', versionId: 'road-v2' },
    });
  });

  it('reads a saved track back as points', () => {
    const value = buildTrackValue({ observationRefs: [], description: '', locationHistory: [LATER, EARLIER], preset: null });
    // The round trip can be exact because the ISO text holds the full millisecond value that
    // Date.parse reads back.
    expect(getLocationHistoryFromTrack(value)).toEqual([LATER, EARLIER]);
  });
});

describe('getTrackDurationAndDistance', () => {
  it.each([
    ['no list', undefined],
    ['one point', [EARLIER]],
  ])('is zero for %s', (_case, points) => expect(getTrackDurationAndDistance(points)).toEqual({ durationMs: 0, distance: 0 }));

  it('runs from the earliest to the latest time, along the points in time order, leaving the list as it was', () => {
    const points = [LATER, LATEST, EARLIER];
    const { durationMs, distance } = getTrackDurationAndDistance(points);
    // From 9:00:00 to 10:02:05, which is 3,725,000 ms.
    expect(durationMs).toBe(LATEST.timestamp - EARLIER.timestamp);
    expect(distance).toBe(calculateTotalDistance([EARLIER, LATER, LATEST]));
    // Both orders contain the hop between LATER and LATEST. The other hop is 0.001° of latitude in
    // one and 0.002° of longitude in the other, nearly equal at latitude 60, so only an exact
    // comparison tells the totals apart.
    expect(distance).not.toBe(calculateTotalDistance(points));
    expect(points).toEqual([LATER, LATEST, EARLIER]);
  });
});
