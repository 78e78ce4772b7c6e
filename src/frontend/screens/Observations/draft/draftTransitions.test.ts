/*
 * Checks the functions that compute a draft's next state, called directly without a store: how a
 * change of category merges tags, how positions are converted, how an edit draft is made and how
 * photo results are taken in. Results are compared whole, down to key order or object identity
 * where these matter.
 */
import type { ObservationDoc, PresetDoc } from '@tundrel/core-react';

import { convertPosition } from '@/frontend/screens/Observations/draft/convertPosition';
import { newDraftState, tagsForPreset, withPosition, withProcessedBlobs } from '@/frontend/screens/Observations/draft/draftTransitions';
import type { DraftObservationStoreState, DraftObservationValue } from '@/frontend/screens/Observations/draft/draftTypes';

const preset = (docId: string, fields: Partial<PresetDoc>) =>
  ({ docId, versionId: `${docId}-1`, name: docId, tags: {}, ...fields }) as PresetDoc;

/**
 * A sets one tag through tags and one through addTags; B shares the key type, so a switch from A
 * to B has a conflict to settle.
 */
const A = preset('A', { tags: { type: 'tree' }, addTags: { use: 'fuel' } });
const B = preset('B', { tags: { type: 'rock' } });

describe('tagsForPreset', () => {
  it('lays the first category over the draft tags, then its added tags', () => {
    expect(tagsForPreset({ notes: 'x' }, undefined, A)).toEqual({ notes: 'x', type: 'tree', use: 'fuel' });
  });

  // Type 'tree' and use 'fuel' equal what A set and go, so B's 'rock' comes in; 'oak' differs from
  // A's 'tree', counts as the user's answer and wins over 'rock'.
  it.each([
    ['drops what only the old category set', { notes: 'x', type: 'tree', use: 'fuel' }, { type: 'rock', notes: 'x' }],
    ['keeps a tag the user changed, over the new category', { notes: 'x', type: 'oak', use: 'fuel' }, { type: 'oak', notes: 'x' }],
  ])('from A to B %s', (_case, tags, expected) => {
    const result = tagsForPreset(tags, A, B);
    expect(result).toEqual(expected);
    // toEqual ignores key order, so the order, with the new category's keys first, is checked
    // apart.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it('keeps a list even when the old category set the same list', () => {
    const withList = preset('L', { tags: { kinds: ['a', 'b'] } });
    expect(tagsForPreset({ notes: '', kinds: ['a', 'b'] }, withList, B)).toEqual({ type: 'rock', notes: '', kinds: ['a', 'b'] });
  });

  it('drops a tag that the new category removes when it has the removed value', () => {
    // The draft's state equals the removed 'standing' and goes; its height is 4, not 3, and stays.
    const removing = preset('R', { tags: { type: 'ruin' }, removeTags: { state: 'standing', height: 3 } });
    expect(tagsForPreset({ notes: '', state: 'standing', height: 4 }, B, removing)).toEqual({ type: 'ruin', notes: '', height: 4 });
  });
});

describe('convertPosition and withPosition', () => {
  // Speed 0 is a real reading and must survive, while null means no reading.
  const fix = {
    coords: { latitude: 1, longitude: 2, accuracy: null, altitude: 120, altitudeAccuracy: 4, heading: null, speed: 0 },
    timestamp: Date.UTC(2024, 0, 2, 3, 4, 5, 6),
    mocked: false,
  };

  it('keeps the values a fix has, without its nulls, altitude accuracy or mocked flag', () => {
    expect(convertPosition(fix)).toEqual({
      coords: { latitude: 1, longitude: 2, altitude: 120, speed: 0 },
      timestamp: '2024-01-02T03:04:05.006Z',
    });
  });

  it('writes a typed-in position as of now, without the provider status of an earlier live fix', () => {
    // A typed-in position has no timestamp and takes the current time, so the clock is fixed;
    // months count from 0, so 5 is June.
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 6) });
    const draft = newDraftState().value as DraftObservationValue;
    const live = withPosition(draft, { position: fix, manualLocation: false, positionProvider: { locationServicesEnabled: true } });
    expect(live.metadata.positionProvider).toEqual({ locationServicesEnabled: true });

    const typed = withPosition(live, { position: { coords: { latitude: -5, longitude: 7 } }, manualLocation: true });
    expect(typed).toMatchObject({ lat: -5, lon: 7 });
    // The whole metadata is compared, so a provider status left over from the live fix would fail
    // here.
    expect(typed.metadata).toEqual({
      manualLocation: true,
      position: { coords: { latitude: -5, longitude: 7 }, timestamp: '2025-06-06T00:00:00.000Z' },
    });
    jest.useRealTimers();
  });
});

describe('newDraftState', () => {
  it('makes an edit draft of a saved observation without its version fields, keeping the rest', () => {
    const kept = {
      createdBy: 'device-1',
      schemaName: 'observation',
      tags: { notes: 'n' },
      attachments: [],
      metadata: { manualLocation: false, custom: 'kept' },
      presetRef: A,
    };
    const version = {
      docId: 'd1',
      versionId: 'v2',
      originalVersionId: 'v1',
      links: ['v1'],
      forks: [],
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-02T00:00:00.000Z',
      deleted: false,
    };
    const observation = { ...version, ...kept } as unknown as ObservationDoc & { presetRef: PresetDoc };
    // Of the version fields, docId and versionId move to id and the others are dropped; createdBy
    // stays with the value.
    expect(newDraftState(observation)).toEqual({
      value: kept,
      id: { docId: 'd1', versionId: 'v2' },
      unsavedAttachments: [],
      initialPosition: null,
    });
  });
});

describe('withProcessedBlobs', () => {
  const complete = { uri: 'file:///t.jpg', processingState: 'complete' } as const;
  const withClip: DraftObservationStoreState = {
    ...newDraftState(),
    unsavedAttachments: [{ id: 5, type: 'audio', original: complete, timestamp: 1, duration: 2 }],
  };

  it('refuses a result for a clip, and leaves the state as it is for an id no longer in the draft', () => {
    expect(() => withProcessedBlobs(withClip, 5, { thumbnail: complete })).toThrow('Attachment with id 5 is not of type photo');
    // toBe asks for the very same object: a late result for a deleted photo makes no new state.
    expect(withProcessedBlobs(withClip, 6, { thumbnail: complete })).toBe(withClip);
  });

  it('needs a draft', () => {
    // The missing draft raises even though the clip is in the list and the result is empty.
    expect(() => withProcessedBlobs({ ...withClip, value: null }, 5, {})).toThrow('No observation to update');
  });
});
