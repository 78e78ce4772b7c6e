/*
 * Checks the pure state changes of a recording and the distance function they build on, without a
 * store or storage. Batches are folded through the same transition the store uses, starting from
 * the initial state. Running totals are compared exactly with sums of the same calls, so a change
 * in how hops are grouped shows up.
 */
import { calculateTotalDistance } from '@/frontend/screens/Tracks/calculateTotalDistance';
import { clearedTrack, initialTrackState, withNewLocations, withTracking } from '@/frontend/screens/Tracks/trackTransitions';
import type { TrackPoint, TrackStoreState } from '@/frontend/screens/Tracks/trackTypes';

const point = (latitude: number, longitude: number, timestamp = 0): TrackPoint => ({ latitude, longitude, timestamp });

/**
 * The times 1, 2 and 3 ms only give an order. C lies further north than B but back to the west, so
 * visiting them in another order changes the length.
 */
const A = point(60, 10, 1);
const B = point(60.001, 10.002, 2);
const C = point(60.003, 10.001, 3);

/**
 * withNewLocations returns only the changed fields, hence the spread over the previous state. The
 * initial state has no start time, so no fix is filtered out here.
 */
function afterBatches(...batches: TrackPoint[][]): TrackStoreState {
  return batches.reduce((state, batch) => ({ ...state, ...withNewLocations(state, batch) }), initialTrackState());
}

describe('calculateTotalDistance', () => {
  it.each([
    ['no points', [], 0],
    ['one point', [A], 0],
  ])('is 0 for %s', (_case, points, km) => expect(calculateTotalDistance(points)).toBe(km));

  it('measures a hop across the antimeridian the short way', () => {
    // The short way is 0.0002° of longitude, at about 111.32 km a degree on the equator some
    // 0.0223 km; the long way would be nearly the whole equator.
    expect(calculateTotalDistance([point(0, 179.9999), point(0, -179.9999)])).toBeCloseTo(0.0223, 4);
  });

  it('measures a degree of latitude and of longitude on the ellipsoid', () => {
    // On a sphere the first two lengths would be equal; the gap between 110.574 and 111.3195 km
    // comes from the flattening. At latitude 60 a degree of longitude shrinks to about half.
    expect(calculateTotalDistance([point(0, 0), point(1, 0)])).toBeCloseTo(110.574, 2);
    expect(calculateTotalDistance([point(0, 0), point(0, 1)])).toBeCloseTo(111.3195, 3);
    expect(calculateTotalDistance([point(60, 0), point(60, 1)])).toBeCloseTo(55.801, 2);
  });

  it('follows the list order, without sorting by time', () => {
    const forth = calculateTotalDistance([A, B, C]);
    // Sorting by time would turn A, C, B back into A, B, C and make the two lengths equal.
    expect(calculateTotalDistance([A, C, B])).not.toBeCloseTo(forth, 6);
  });
});

describe('the running distance', () => {
  it('adds nothing for an empty batch or a first single point, and the hop for a second one', () => {
    expect(afterBatches([]).distance).toBe(0);
    expect(afterBatches([A]).distance).toBe(0);
    // The second batch is a single point, yet it adds a hop, because the last stored point is put
    // in front of it before measuring.
    expect(afterBatches([A], [B]).distance).toBe(calculateTotalDistance([A, B]));
  });

  it('measures the hop between batches at the latitude of the previous last point', () => {
    const state = afterBatches([A, B], [C]);
    expect(state.locationHistory).toEqual([A, B, C]);
    expect(state.distance).toBe(calculateTotalDistance([A, B]) + calculateTotalDistance([B, C]));
    // The grouping matters: one call over three points gives another number than two calls, so the
    // running total need not equal a length measured afterwards over the whole list.
    expect(state.distance).not.toBe(calculateTotalDistance([A, B, C]));
  });

  it('leaves out fixes taken before the recording started, for the points and the distance', () => {
    // The recording starts at 2 ms: A at 1 is dropped, while B, exactly at the start, is kept.
    const recording = { ...initialTrackState(), ...withTracking(true, new Date(B.timestamp)) };
    const state = { ...recording, ...withNewLocations(recording, [A, B, C]) };
    expect(state.locationHistory).toEqual([B, C]);
    expect(state.distance).toBe(calculateTotalDistance([B, C]));
    // A batch with nothing left gives an empty object, so merging it leaves both points and
    // distance alone.
    expect(withNewLocations(recording, [A])).toEqual({});
  });

  it('keeps points whose times go backwards in arrival order', () => {
    // Times are compared only with the start of the recording, never with each other.
    expect(afterBatches([C], [A]).locationHistory).toEqual([C, A]);
  });
});

describe('the flag and the start time', () => {
  it('move together', () => {
    const now = new Date('2027-01-01T12:00:00Z');
    // Stopping ignores the time passed in and stores null.
    expect(withTracking(true, now)).toEqual({ isTracking: true, trackingSince: now });
    expect(withTracking(false, now)).toEqual({ isTracking: false, trackingSince: null });
  });

  it('clearing forgets everything but the document id', () => {
    const full: TrackStoreState = {
      ...afterBatches([A, B]),
      description: 'notes',
      observationRefs: [{ docId: 'o', versionId: 'v' }],
      docId: 'kept',
    };
    expect(clearedTrack(full)).toEqual({ ...initialTrackState(), docId: 'kept' });
  });
});
