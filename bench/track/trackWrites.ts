/* Bundled by trackBench.ts with the key-value store in memory: times the track store's writes. */
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';

const point = (index: number) => ({
  latitude: 60 + index * 1e-5,
  longitude: 10 + index * 1e-5,
  timestamp: 1_700_000_000_000 + index * 1000,
});

/** A persisted store already holding `size` points, ready for timed single-point batches. */
export function recordingOf(size: number) {
  const store = createTrackStore({ persist: true });
  store.actions.clearCurrentTrack();
  store.actions.setTracking(true);
  store.actions.addNewLocations(Array.from({ length: size }, (_, index) => point(index)));
  let next = size;
  return {
    /** Milliseconds of one batch of one point: the update and the whole record written. */
    write() {
      const batch = [point(next++)];
      const started = performance.now();
      store.actions.addNewLocations(batch);
      return performance.now() - started;
    },
    /** Milliseconds of encoding the same record whole with JSON, for comparison. */
    encodeWhole() {
      const started = performance.now();
      Buffer.from(JSON.stringify({ state: store.instance.getState(), version: 1 }));
      return performance.now() - started;
    },
  };
}
