/*
 * Checks how observations and tracks are merged, filtered by creator and sorted by creation time.
 * Both cases run on the same small fixtures, which differ in date and creator.
 */
import { listedDocuments, type ObservationSummary, type TrackSummary } from '@/frontend/screens/Observations/list/listedDocuments';

/**
 * The cast lets a fixture go without a creator although the type asks for one.
 */
const observation = (docId: string, createdAt: string, createdBy?: string): ObservationSummary => ({
  docId,
  schemaName: 'observation',
  createdAt,
  createdBy: createdBy as string,
  tags: {},
  attachments: [],
});
const track = (docId: string, createdAt: string, createdBy?: string): TrackSummary => ({
  docId,
  schemaName: 'track',
  createdAt,
  createdBy: createdBy as string,
  tags: {},
});

/**
 * Listed out of order on purpose: the track of 2 January has to land between "old" and "new",
 * which a simple joining of the two lists would not do.
 */
const observations = [
  observation('old', '2026-01-01T09:00:00.000Z', 'me'),
  observation('new', '2026-01-03T09:00:00.000Z', 'other'),
  observation('anonymous', '2026-01-04T09:00:00.000Z'),
];
const tracks = [track('walk', '2026-01-02T09:00:00.000Z', 'me')];

describe('the listed documents', () => {
  it.each([
    ['all', ['anonymous', 'new', 'walk', 'old']],
    // No creator never counts as this device's, and tracks are kept like observations.
    ['mine', ['walk', 'old']],
  ] as const)('in mode %s, newest first with tracks between observations', (filterMode, ids) => {
    expect(listedDocuments({ observations, tracks, filterMode, deviceId: 'me' }).map(({ docId }) => docId)).toEqual(ids);
  });

  it('keeps the inputs as they were', () => {
    // A copy, because comparing the array with itself would pass even if the call had sorted it in
    // place.
    const input = [...observations];
    listedDocuments({ observations: input, tracks, filterMode: 'all', deviceId: 'me' });
    expect(input).toEqual(observations);
  });
});
