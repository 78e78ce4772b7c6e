/*
 * Covers the choice of resume route with a table of draft and track states that compares route
 * names only. Two separate cases check what the table cannot: the parameters passed to the track
 * category chooser, and the obscured state overriding both kinds of unfinished work.
 */
import { chooseResumeRoute, type UnfinishedWork } from '@/frontend/screens/MapScreen/chooseResumeRoute';

const NO_DRAFT = { value: null };
const NO_TRACK = { isTracking: false, pointCount: 0, hasPreset: false };
/**
 * Points without recording make a track worth resuming; with 0 points, or with tracking on, it
 * yields no route.
 */
const STOPPED_TRACK = { isTracking: false, pointCount: 3, hasPreset: false };
const preset = { docId: 'p', versionId: 'v' };

describe('chooseResumeRoute', () => {
  // Rows omit `authState` because the test body sets it to authenticated for each. An undefined
  // route name means that no route is returned.
  it.each<[string, Omit<UnfinishedWork, 'authState'>, string | undefined]>([
    ['nothing unfinished', { draft: NO_DRAFT, track: NO_TRACK }, undefined],
    [
      'a draft without a category, even an edit',
      { draft: { value: {}, id: { docId: 'o1' } }, track: NO_TRACK },
      'ObservationCategoryChooser',
    ],
    ['a new draft with a category', { draft: { value: { presetRef: preset }, id: null }, track: NO_TRACK }, 'ObservationCreate'],
    ['an edit with a category', { draft: { value: { presetRef: preset }, id: { docId: 'o1' } }, track: NO_TRACK }, 'ObservationEdit'],
    ['a draft and a stopped track: the draft first', { draft: { value: {} }, track: STOPPED_TRACK }, 'ObservationCategoryChooser'],
    ['a stopped track with a category', { draft: NO_DRAFT, track: { ...STOPPED_TRACK, hasPreset: true } }, 'SaveTrack'],
    ['a stopped track without a category', { draft: NO_DRAFT, track: STOPPED_TRACK }, 'TrackCategoryChooser'],
    ['a track still recording', { draft: NO_DRAFT, track: { ...STOPPED_TRACK, isTracking: true } }, undefined],
  ])('%s', (_case, work, routeName) => {
    expect(chooseResumeRoute({ authState: 'authenticated', ...work })?.name).toBe(routeName);
  });

  it('asks the track category chooser to save a new track', () => {
    expect(chooseResumeRoute({ authState: 'authenticated', draft: NO_DRAFT, track: STOPPED_TRACK })).toEqual({
      name: 'TrackCategoryChooser',
      params: { trackAction: 'saveNew' },
    });
  });

  it('resumes nothing in the data-hiding mode', () => {
    // The draft and the track would each lead to a screen when authenticated, so only the auth
    // state can account for the empty result.
    expect(chooseResumeRoute({ authState: 'obscured', draft: { value: {} }, track: STOPPED_TRACK })).toBeUndefined();
  });
});
