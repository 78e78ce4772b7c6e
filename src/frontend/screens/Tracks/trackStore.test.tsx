/*
 * Checks how the recording track is kept in storage: which records are read back, which give way
 * to the initial state, and that the text written holds the same data as plain JSON of the state.
 * Records are put straight into storage and a persisting store is then made, because reading
 * happens when the store is created. The last tests check that the hooks refuse to work without
 * their provider.
 */
import { renderHook } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { recordText } from '@/frontend/lib/storedRecord';
import { TRACK_STORE_KEY } from '@/frontend/screens/Tracks/trackRecord';
import { createTrackStore, useTrackActions, useTrackState } from '@/frontend/screens/Tracks/trackStore';
import { initialTrackState } from '@/frontend/screens/Tracks/trackTransitions';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));

/**
 * `color` is not among the fields the schema names; it has to come back all the same, since the
 * rest of the category is kept.
 */
const LINE = { docId: 'p1', versionId: 'v1', name: 'Path', geometry: ['line'], iconRef: { docId: 'i1' }, color: '#ff0000' };
const POINTS = [
  { latitude: 60, longitude: 10, timestamp: 1000 },
  { latitude: 60.001, longitude: 10.001, timestamp: 2000 },
];

/**
 * The total is loaded as stored and not measured again from the points, so 0.126 has to come back
 * unchanged.
 */
const stored = {
  description: 'along the river',
  distance: 0.126,
  isTracking: true,
  locationHistory: POINTS,
  observationRefs: [{ docId: 'o1', versionId: 'ov1' }],
  trackingSince: '2027-01-01T10:00:00.000Z',
  preset: LINE,
  docId: null,
};

/**
 * The record has to be in storage before the store is made. The version is free, so the same state
 * can be tried as an old, a current or a newer record.
 */
function loadFrom(state: unknown, version: number) {
  storage.set(TRACK_STORE_KEY, recordText(state, version));
  return createTrackStore({ persist: true }).instance.getState();
}

beforeEach(() => {
  // The tests share one storage key, so a record left behind would be loaded by the next test.
  storage.clearAll();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('the stored track', () => {
  // Version 0 passes through the migration, which checks the state and hands it on as stored; the
  // schema then turns the text into a Date, as it does for version 1.
  it.each([0, 1])('a valid record of version %d loads with its points, total and revived start time', (version) => {
    const state = loadFrom(stored, version);
    expect(state).toEqual({ ...stored, trackingSince: new Date('2027-01-01T10:00:00.000Z') });
  });

  it('reads a numeric start time as milliseconds since the epoch', () => {
    const since = Date.UTC(2027, 0, 1, 9);
    expect(loadFrom({ ...stored, trackingSince: since }, 1).trackingSince).toEqual(new Date(since));
  });

  // The version 0 rows are refused by the check in the migration, the 'yesterday' row by the
  // schema itself, and version 2 lies above the current version 1. An undefined docId cannot be
  // held in JSON, so that key is missing from the record.
  it.each([
    ['a recording without a start time', { ...stored, trackingSince: null }, 0],
    ['a category that is no line category', { ...stored, preset: { ...LINE, geometry: ['point'] } }, 0],
    ['a missing field', { ...stored, docId: undefined }, 0],
    ['a start time that is no date', { ...stored, trackingSince: 'yesterday' }, 1],
    ['a newer version', stored, 2],
  ])('%s loads as the initial state', (_case, state, version) => {
    expect(loadFrom(state, version)).toEqual(initialTrackState());
  });

  it('writes the whole state after each change, as JSON would, however the points grew', () => {
    const store = createTrackStore({ persist: true });
    const written = () => storage.getString(TRACK_STORE_KEY);
    store.actions.setTracking(true);
    store.actions.addNewLocations([POINTS[0]]);
    store.actions.addNewLocations([POINTS[1], POINTS[0]]);
    store.actions.setTrackPreset(LINE as never);
    // Both texts are parsed before comparing, because the writer puts locationHistory last and the
    // order of keys may differ.
    expect(JSON.parse(written()!)).toEqual(JSON.parse(recordText(store.instance.getState(), 1)));
    store.actions.clearCurrentTrack();
    // Clearing sets the start time back to null, so this fix counts whatever its time and becomes
    // the first point.
    store.actions.addNewLocations([POINTS[1]]);
    expect(JSON.parse(written()!)).toEqual(JSON.parse(recordText(store.instance.getState(), 1)));
    // A second store on the same storage has to read back exactly what the first one wrote.
    expect(createTrackStore({ persist: true }).instance.getState()).toEqual(store.instance.getState());
  });

  it('writes nothing for an empty batch', () => {
    const store = createTrackStore({ persist: true });
    store.actions.addNewLocations([]);
    // Also shows that making a store writes nothing by itself.
    expect(storage.getString(TRACK_STORE_KEY)).toBeUndefined();
  });
});

describe('the track store hooks', () => {
  // Each hook is wrapped in a function so that it runs inside the component renderHook makes,
  // where hooks may be called.
  it.each<[string, () => unknown]>([
    ['useTrackState', () => useTrackState((state) => state.distance)],
    ['useTrackActions', () => useTrackActions()],
  ])('%s outside the provider throws', (_name, hook) => {
    expect(() => renderHook(hook)).toThrow('Must set up the TrackStoreProvider first');
  });
});
