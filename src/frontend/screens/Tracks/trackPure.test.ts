/*
 * Checks three pure helpers: the box a map preview frames, the links between tracks and
 * observations, and the value an edit of a track produces. The fixtures are partial documents,
 * cast to the full types where needed, so a helper that starts to read another field needs that
 * field added here.
 */
import type { ObservationDoc, TrackDoc } from '@tundrel/core-react';

import { editedTrackValue } from '@/frontend/screens/Tracks/editedTrackValue';
import { mapPreviewBounds } from '@/frontend/screens/Tracks/mapPreviewBounds';
import { findAssociatedTrack, linkedObservations } from '@/frontend/screens/Tracks/trackLinks';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('mapPreviewBounds', () => {
  // Bounds run west, south, east, north, while points give latitude first. In the third row the
  // latitudes 60 to 60.0001 are widened around their middle, 60.00005, by 0.00015° each way,
  // giving 59.9999 to 60.0002; the longitudes are already wide enough and stay.
  it.each([
    ['a single point: a 0.0003° box around it', [at(60, 10)], [9.99985, 59.99985, 10.00015, 60.00015]],
    ['one meridian: 0.0003° wide, as high as the track', [at(60, 10), at(60.01, 10)], [9.99985, 60, 10.00015, 60.01]],
    ['a short north-south span widened on its own', [at(60, 10), at(60.0001, 10.5)], [10, 59.9999, 10.5, 60.0002]],
    ['a span wide enough in both directions: kept', [at(60, 10), at(61, 11), at(60.5, 10.2)], [10, 60, 11, 61]],
  ])('%s', (_case, points, bounds) => {
    // Compared to nine decimals because adding and halving such fractions is not exact in floating
    // point.
    mapPreviewBounds(points)!.forEach((edge, index) => expect(edge).toBeCloseTo(bounds[index], 9));
  });

  it('gives nothing to frame without points', () => expect(mapPreviewBounds([])).toBeUndefined());
});

const observation = (docId: string) => ({ docId }) as ObservationDoc;
/**
 * The observations above have no versionId at all, so linking that compared versions would find
 * nothing.
 */
const ref = (docId: string, versionId = `${docId}-old`) => ({ docId, versionId });

describe('linking tracks and observations', () => {
  it("gives the track's observations by doc id in the project's order, each once, skipping those not there", () => {
    // The refs name b first and twice, while the project lists a, c, b: the expected a, b can come
    // only from walking the project's list. No ref names c, so it drops out.
    const track = { observationRefs: [ref('b'), ref('gone'), ref('a'), ref('b')] };
    expect(linkedObservations(track, [observation('a'), observation('c'), observation('b')]).map(({ docId }) => docId)).toEqual(['a', 'b']);
  });

  it('finds the first of two tracks that refer to an observation, whatever version the ref names', () => {
    const tracks = [
      { docId: 't0', observationRefs: [ref('x')] },
      { docId: 't1', observationRefs: [ref('o', 'an-older-version')] },
      { docId: 't2', observationRefs: [ref('o')] },
    ];
    // Both t1 and t2 refer to o, so the order of the list decides.
    expect(findAssociatedTrack({ tracks, observationId: 'o' })?.docId).toBe('t1');
    expect(findAssociatedTrack({ tracks, observationId: 'none' })).toBeUndefined();
  });
});

describe('editedTrackValue', () => {
  const track = {
    docId: 't',
    versionId: 'v1',
    schemaName: 'track',
    locations: [],
    observationRefs: [],
    tags: { notes: 'old', other: 'kept' },
    presetRef: { docId: 'road', versionId: 'road-v1' },
  } as unknown as TrackDoc;

  it('re-points the category to its current version and keeps every other field', () => {
    // An empty note replaces the old text; it does not count as "no change".
    expect(editedTrackValue(track, '', { docId: 'road', versionId: 'road-v2' })).toEqual({
      ...track,
      tags: { notes: '', other: 'kept' },
      presetRef: { docId: 'road', versionId: 'road-v2' },
    });
  });

  it('drops the reference when no category is shown', () => {
    const value = editedTrackValue(track, 'new', null);
    // The track had a category before, so null has to remove the key rather than leave the old
    // reference in place.
    expect('presetRef' in value).toBe(false);
    expect(value.tags).toEqual({ notes: 'new', other: 'kept' });
  });
});
