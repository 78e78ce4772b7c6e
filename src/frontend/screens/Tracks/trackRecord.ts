import {
  array,
  boolean,
  check,
  looseObject,
  nullable,
  number,
  object,
  optional,
  parse,
  pipe,
  string,
  transform,
  union,
  type GenericSchema,
} from 'valibot';

import type { PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import { initialTrackState } from '@/frontend/screens/Tracks/trackTransitions';
import type { TrackPoint, TrackStoreState } from '@/frontend/screens/Tracks/trackTypes';

export const TRACK_STORE_KEY = 'SkarnTrack';
const VERSION = 1;

// Written as a date's JSON text; a number counts as milliseconds. A text that is no date is refused, not taken as NaN.
const StoredDateSchema = pipe(
  union([string(), number()]),
  transform((value) => new Date(value)),
  check((date) => !Number.isNaN(date.getTime()), 'trackingSince is not a date'),
);

const PointSchema = object({ latitude: number(), longitude: number(), timestamp: number() });
const RefSchema = object({ docId: string(), versionId: string() });

// The category fields the save flow reads; the rest of the document is kept as it was.
const PresetSchema = looseObject({
  docId: string(),
  versionId: string(),
  name: string(),
  geometry: pipe(
    array(string()),
    check((geometry) => geometry.includes('line'), 'the category is not a line category'),
  ),
  iconRef: optional(looseObject({ docId: string() })),
});

const fields = {
  description: string(),
  distance: number(),
  isTracking: boolean(),
  locationHistory: array(PointSchema),
  observationRefs: array(RefSchema),
  trackingSince: nullable(StoredDateSchema),
  preset: nullable(PresetSchema),
  docId: nullable(string()),
};

/** Every field required, and the flag and the start time agreeing. */
const StateSchema = pipe(
  object(fields),
  check(({ isTracking, trackingSince }) => isTracking === (trackingSince !== null), 'isTracking and trackingSince disagree'),
) as GenericSchema<unknown, TrackStoreState>;

// Version 0 held the same fields: the step only checks them (a failure drops the record for the initial
// state), and the state goes on as stored, to be read like a record of version 1.
function fromVersion0(state: unknown): unknown {
  parse(StateSchema, state);
  return state;
}

/**
 * The record's text, built so that a write costs the new points rather than the whole track: the
 * JSON of the points already written is kept and only a batch appended to it is encoded.
 */
export function createTrackRecordWriter() {
  let written: readonly TrackPoint[] = [];
  let pointsText = '';
  const sameStart = (points: readonly TrackPoint[]) =>
    written.length > 0 && points.length >= written.length && points[0] === written[0] && points[written.length - 1] === written.at(-1);

  return (state: TrackStoreState): string => {
    const points = state.locationHistory;
    if (points !== written) {
      const kept = sameStart(points) ? written.length : 0;
      const added = points.slice(kept).map((point) => JSON.stringify(point));
      const head = kept > 0 ? pointsText : '';
      pointsText = head && added.length ? `${head},${added.join(',')}` : head || added.join(',');
      written = points;
    }
    const { locationHistory: _points, ...rest } = state;
    const restText = JSON.stringify(rest);
    return `{"state":${restText.slice(0, -1)},"locationHistory":[${pointsText}]},"version":${VERSION}}`;
  };
}

export function trackRecord(): PersistedStoreOptions<TrackStoreState, TrackStoreState> {
  return {
    key: TRACK_STORE_KEY,
    version: VERSION,
    initialState: initialTrackState,
    schema: StateSchema,
    migrations: [fromVersion0],
    toText: createTrackRecordWriter(),
  };
}
