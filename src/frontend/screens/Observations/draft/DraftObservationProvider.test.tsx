/*
 * Checks how a new draft's position follows the device. A test mounts the provider over a real
 * draft store and a real location store, pushes fixes into the latter and reads the result from
 * the former. The order of mounting, creating the draft and sending a fix matters, because the
 * provider reacts to changes; most tests use startNewDraft, and those about a held fix, an edit
 * draft or a restart arrange the steps themselves.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { distanceModule } from '@/frontend/screens/Location/distanceModule';
import { LocationContext } from '@/frontend/screens/Location/LocationContext';
import { createLocationStore, type LocationStore } from '@/frontend/screens/Location/locationStore';
import { SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import type { DeviceLocation } from '@/frontend/screens/Location/types';
import { DraftObservationProvider, useDraftObservationState } from '@/frontend/screens/Observations/draft/DraftObservationProvider';
import { createDraftObservationStore, type DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import type { ObservationToEdit } from '@/frontend/screens/Observations/draft/draftTypes';

// At the equator a metre north is this many degrees of latitude.
const DEGREES_PER_METER = 1 / 110574;
const NOW = Date.UTC(2025, 3, 1, 9, 0, 0);

/**
 * Set when the provider subscribes to the app state, so it can be called only after mount().
 */
let changeAppState: (state: AppStateStatus) => void;
let draft: DraftObservationStore;
let location: LocationStore;

// The position watch fetches the distance code before any fix arrives.
beforeAll(() => distanceModule.load());

beforeEach(() => {
  // A frozen clock keeps the age of a fix exact, which the cases at 1000 and 1001 ms rely on.
  jest.useFakeTimers({ now: NOW });
  // Restoring mocks does not undo defineProperty; configurable lets the next test define the value
  // again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    changeAppState = (state) => act(() => listener(state));
    return { remove: jest.fn() };
  });
  draft = createDraftObservationStore({ persist: false });
  location = createLocationStore('granted', SERVICES_ON);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount() {
  return render(
    <LocationContext.Provider value={location}>
      <DraftObservationProvider value={draft}>{null}</DraftObservationProvider>
    </LocationContext.Provider>,
  );
}

/**
 * Leaving a value out takes the default of fix(), whereas null says that the device reported none.
 * The defaults describe a fix that is good enough to be written.
 */
interface Fix {
  metersNorth?: number;
  accuracy?: number | null;
  speed?: number | null;
  ageMs?: number;
}

/**
 * Places the fix on the equator's meridian line, so latitude alone carries the distance: 11 m
 * north is 11 / 110574, about 0.0001 degrees.
 */
function fix({ metersNorth = 0, accuracy = 8, speed = 1, ageMs = 500 }: Fix): DeviceLocation {
  return {
    coords: {
      latitude: metersNorth * DEGREES_PER_METER,
      longitude: 0,
      altitude: null,
      accuracy,
      altitudeAccuracy: null,
      heading: null,
      speed,
    },
    timestamp: Date.now() - ageMs,
  };
}

/**
 * Wrapped in act so that the provider has handled the fix before the next line reads the draft.
 */
const sendFix = (values: Fix = {}) => act(() => location.setState({ location: fix(values) }));
const position = () => draft.instance.getState().value?.metadata.position;
const initialPosition = () => draft.instance.getState().initialPosition;

function startNewDraft() {
  mount();
  act(() => draft.actions.createDraft());
}

describe('the automatic position of a new draft', () => {
  it('takes a fresh, slow first fix as both the initial position and the position', () => {
    startNewDraft();
    sendFix({ accuracy: 8, speed: 1, ageMs: 500 });
    // The altitude and heading were null in the fix and must not come back as null; the timestamp
    // turns from milliseconds into ISO text.
    const expected = { coords: { latitude: 0, longitude: 0, accuracy: 8, speed: 1 }, timestamp: new Date(NOW - 500).toISOString() };
    expect(initialPosition()).toEqual(expected);
    expect(draft.instance.getState().value).toMatchObject({
      lat: 0,
      lon: 0,
      metadata: { manualLocation: false, position: expected, positionProvider: SERVICES_ON },
    });
  });

  // The first fix, 8 m accurate at 0 m, sets the drift limit at 1.5 × 8 = 12 m. A later fix must
  // be within it, fresh, slow and strictly more accurate, though one without an accuracy is let
  // through.
  it.each([
    ['strictly more accurate, 3 m away', { accuracy: 5, metersNorth: 3 }, true],
    ['as accurate', { accuracy: 8, metersNorth: 1 }, false],
    ['less accurate', { accuracy: 12, metersNorth: 1 }, false],
    ['more accurate but 20 m away, past 1.5 × 8 m', { accuracy: 4, metersNorth: 20 }, false],
    ['more accurate, 11 m away, within 12 m', { accuracy: 4, metersNorth: 11 }, true],
    ['without an accuracy', { accuracy: null, metersNorth: 1 }, true],
    ['faster than 3 m/s', { accuracy: 2, speed: 3.5, metersNorth: 1 }, false],
    ['without a speed, as if standing still', { accuracy: 2, speed: null, metersNorth: 1 }, true],
    ['older than 1000 ms', { accuracy: 2, ageMs: 1001, metersNorth: 1 }, false],
    ['exactly 1000 ms old', { accuracy: 2, ageMs: 1000, metersNorth: 1 }, true],
  ])('after a first fix of 8 m, writes a later fix that is %s only when it improves the position', (_case, later, written) => {
    startNewDraft();
    sendFix({ accuracy: 8 });
    sendFix(later);
    // Told apart by where they were taken too: a fix of equal accuracy must leave the stored one.
    const { accuracy, latitude } = position()!.coords;
    // A null accuracy is stored as undefined. In the refused rows the first fix must remain, 8 m
    // at latitude 0.
    expect({ accuracy, latitude }).toEqual(
      written ? { accuracy: later.accuracy ?? undefined, latitude: later.metersNorth * DEGREES_PER_METER } : { accuracy: 8, latitude: 0 },
    );
    // The initial position stays with the first fix even when the position moves on, so the drift
    // limit does not wander along with it.
    expect(initialPosition()?.coords.accuracy).toBe(8);
  });

  it.each([
    ['1000 ms old, written', { ageMs: 1000 }, 8],
    ['1001 ms old, left', { ageMs: 1001 }, undefined],
  ])('when a draft is made, weighs the fix already held at once: %s', (_case, held, accuracy) => {
    mount();
    // No draft exists yet, so this fix just waits in the location store until createDraft below.
    sendFix({ accuracy: 8, ...held });
    act(() => draft.actions.createDraft());
    expect(position()?.coords.accuracy).toBe(accuracy);
  });

  it('allows 100 m of drift around an initial position without accuracy', () => {
    startNewDraft();
    sendFix({ accuracy: null });
    sendFix({ accuracy: 30, metersNorth: 99 });
    expect(position()?.coords.accuracy).toBe(30);
    // More accurate than the 30 m held, yet refused, since 101 m is past the limit measured from
    // the initial position.
    sendFix({ accuracy: 10, metersNorth: 101 });
    expect(position()?.coords.accuracy).toBe(30);
  });

  it('anchors the drift only on a fix that could be written, so a stale first fix cannot lock out fresh ones', () => {
    startNewDraft();
    // Too old at 1500 ms, and the next one too fast at 10 m/s. Had either become the anchor, its
    // limit of 1.5 × 3 = 4.5 m would have shut out the good fix at 0 m.
    sendFix({ accuracy: 3, ageMs: 1500, metersNorth: 500 });
    sendFix({ accuracy: 3, speed: 10, metersNorth: 400 });
    expect(initialPosition()).toBeNull();
    expect(position()).toBeUndefined();

    sendFix({ accuracy: 6 });
    expect(initialPosition()?.coords).toMatchObject({ latitude: 0, accuracy: 6 });
    expect(position()?.coords.accuracy).toBe(6);
  });

  it('stops moving a position typed in by hand, but still takes the initial position', () => {
    startNewDraft();
    act(() => draft.actions.updatePosition({ position: { coords: { latitude: 10, longitude: 20 } }, manualLocation: true }));
    sendFix({ accuracy: 2 });
    expect(initialPosition()?.coords.accuracy).toBe(2);
    expect(draft.instance.getState().value).toMatchObject({ lat: 10, lon: 20, metadata: { manualLocation: true } });
    // The provider state describes an automatic fix, so a typed position must not carry it.
    expect(draft.instance.getState().value?.metadata).not.toHaveProperty('positionProvider');
  });

  it('pauses while the app is in the background and resumes in the foreground', () => {
    startNewDraft();
    changeAppState('background');
    sendFix({ accuracy: 5 });
    expect(position()).toBeUndefined();
    changeAppState('active');
    sendFix({ accuracy: 5 });
    expect(position()?.coords.accuracy).toBe(5);
  });

  it('does not follow without location permission', () => {
    // Set before mounting, so the provider never sees a granted permission.
    location.setState({ locationPermission: 'denied' });
    startNewDraft();
    sendFix({ accuracy: 5 });
    expect(position()).toBeUndefined();
  });

  it('leaves an edit draft where it was saved', () => {
    mount();
    const saved = {
      docId: 'd',
      versionId: 'v',
      schemaName: 'observation',
      lat: 1,
      lon: 2,
      tags: { notes: '' },
      attachments: [],
      metadata: { manualLocation: false },
    } as unknown as ObservationToEdit;
    act(() => draft.actions.createDraft(saved));
    sendFix({ accuracy: 1 });
    // Even the initial position stays null: an edit draft takes nothing from the device.
    expect(draft.instance.getState()).toMatchObject({ value: { lat: 1, lon: 2 }, initialPosition: null });
  });

  it('after a restart, begins following at the first change of the draft or of the app state', () => {
    // Made before mounting, the reverse of startNewDraft, as when a stored draft is already there
    // at launch. The provider sees no change of the draft, so the first fix is ignored.
    act(() => draft.actions.createDraft());
    mount();
    sendFix({ accuracy: 5 });
    expect(position()).toBeUndefined();
    // The state was active already; the event itself is what starts the following.
    changeAppState('active');
    sendFix({ accuracy: 5 });
    expect(position()?.coords.accuracy).toBe(5);
  });
});

it('refuses the draft hooks outside the provider', () => {
  // React logs an error thrown while rendering, which would clutter the output of a test that
  // expects it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useDraftObservationState((state) => state.value))).toThrow('Must set up the DraftObservationContext first');
});
