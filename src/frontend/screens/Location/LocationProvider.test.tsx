/*
 * Runs the provider under fake timers with mocked location services, to check when the position
 * watch starts, how fixes enter and leave the live store, and when a fix is saved. `startProvider`
 * sets the first answers, renders a probe that picks the store out of the context, and returns
 * handles that play the platform's part by delivering fixes and changing the app state. Short
 * flushes settle pending reads, while a step of 10,000 ms reaches the next poll. A mock's answer
 * must be changed before the step that triggers its read.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { createTestQueryClient } from '@tundrel/core-react/testing';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useLocationContext, useLocationState } from '@/frontend/screens/Location/LocationContext';
import { LocationProvider } from '@/frontend/screens/Location/LocationProvider';
import * as services from '@/frontend/screens/Location/locationServices';
import type { LocationStore } from '@/frontend/screens/Location/locationStore';
import { LAST_LOCATION_KEY } from '@/frontend/screens/Location/queryKeys';
import { createSavedLocationStore } from '@/frontend/screens/Location/savedLocationStore';
import { makeFix, SERVICES_OFF, SERVICES_ON } from '@/frontend/screens/Location/testing/fixtures';
import type { DeviceLocation, LocationProviderStatus } from '@/frontend/screens/Location/types';
import { renderWithAppProviders } from '@/frontend/testing/renderWithAppProviders';
import type { PositionWatchHandle } from '@/platform/foregroundLocation/types';

jest.mock('@/core/errorReports', () => ({ captureException: jest.fn() }));
jest.mock('@/frontend/screens/Location/locationServices');

const mocked = jest.mocked(services);

/**
 * `granted` is derived from `status`, so the two cannot contradict each other in a test.
 */
function permission(status: string) {
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as Awaited<
    ReturnType<typeof services.readForegroundPermission>
  >;
}

/** Starts the provider with the given start answers; returns the live store and a way to deliver fixes. */
async function startProvider({ status, providerStatus }: { status: string; providerStatus: LocationProviderStatus }) {
  // Both answers must be in place before rendering, since the provider asks for them on mount.
  mocked.readForegroundPermission.mockResolvedValue(permission(status));
  mocked.readProviderStatus.mockResolvedValue(providerStatus);
  // Stays undefined until `watchPosition` is called, so `deliver` fails in a test whose watch has
  // not started.
  let deliver: ((fix: DeviceLocation) => void) | undefined;
  const removeWatch = jest.fn();
  mocked.watchPosition.mockImplementation(async (onFix) => {
    deliver = onFix;
    return { remove: removeWatch };
  });

  const queryClient = createTestQueryClient();
  // Spied on before rendering, so that invalidations made during the start are recorded too. The
  // spy still calls the real method.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const savedLocationStore = createSavedLocationStore();
  let store: LocationStore | undefined;
  // Rendered only once the provider lets its subtree through; until then `store` is undefined.
  function Probe() {
    store = useLocationContext();
    return <Text>inside</Text>;
  }
  const view = renderWithAppProviders(
    <LocationProvider>
      <Probe />
    </LocationProvider>,
    { queryClient, stores: { savedLocationStore } },
  );
  await flush();
  // Takes the handler from the latest `AppState` registration, so it relies on the provider's
  // listener being the last one added by this point. It is undefined if the subtree never mounted.
  const appStateHandler = jest.mocked(AppState.addEventListener).mock.lastCall?.[1] as
    ((state: AppStateStatus) => Promise<void>) | undefined;
  return {
    view,
    store: () => store!,
    // Read at the time of the call, so an assertion sees the current value and not the one from
    // the start.
    saved: () => savedLocationStore.instance.getState().savedLocation,
    deliver: (fix: DeviceLocation) => act(() => deliver!(fix)),
    // `act` receives the handler's promise, so awaiting this also waits for the permission read
    // made on a return to the app.
    changeAppState: (state: AppStateStatus) => act(() => appStateHandler!(state)),
    removeWatch,
    invalidate,
  };
}

/** Lets pending reads and the query cache's scheduled notifications run, without reaching the next poll. */
async function flush() {
  // Several rounds, because one settled read can cause a render or a notification that schedules
  // further work.
  for (let round = 0; round < 3; round++) await act(() => jest.advanceTimersByTimeAsync(1));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Wipes recorded calls but keeps implementations, so answers set by an earlier test may still be
  // in force; a test sets those it depends on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LocationProvider', () => {
  it('shows the loader until both reads answer, then the subtree', async () => {
    // A promise that never settles keeps one read pending while the other answers, which shows
    // that a single answer is not enough.
    mocked.readForegroundPermission.mockReturnValue(new Promise(() => {}));
    mocked.readProviderStatus.mockResolvedValue(SERVICES_ON);
    renderWithAppProviders(
      <LocationProvider>
        <Text>inside</Text>
      </LocationProvider>,
      { stores: { savedLocationStore: createSavedLocationStore() } },
    );
    await flush();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('shows the fatal-error page when a start read fails', async () => {
    // The failure has to surface within the few milliseconds of `flush`; a delayed retry would
    // leave the loader on screen.
    mocked.readForegroundPermission.mockRejectedValue(new Error('no'));
    mocked.readProviderStatus.mockResolvedValue(SERVICES_ON);
    renderWithAppProviders(
      <LocationProvider>
        <Text>inside</Text>
      </LocationProvider>,
      { stores: { savedLocationStore: createSavedLocationStore() } },
    );
    await flush();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('with the permission and services on, watches at once and sets both fixes to the first', async () => {
    const provider = await startProvider({ status: 'granted', providerStatus: SERVICES_ON });
    expect(screen.getByText('inside')).toBeTruthy();
    expect(mocked.watchPosition).toHaveBeenCalledTimes(1);
    const fix = makeFix(1, 2, 1000);
    provider.deliver(fix);
    // The first fix reaches the throttled map location at once, without waiting for any interval.
    expect(provider.store().getState()).toMatchObject({ location: fix, throttledMapLocation: fix });
    provider.view.unmount();
    expect(provider.removeWatch).toHaveBeenCalled();
  });

  it('without the permission, starts the watch only once a return to the app finds it granted', async () => {
    const provider = await startProvider({ status: 'denied', providerStatus: SERVICES_ON });
    expect(mocked.watchPosition).not.toHaveBeenCalled();
    // Changing the answer does nothing by itself; the return to the app on the next line causes
    // the new read.
    mocked.readForegroundPermission.mockResolvedValue(permission('granted'));
    await provider.changeAppState('active');
    expect(provider.store().getState().locationPermission).toBe('granted');
    expect(mocked.watchPosition).toHaveBeenCalledTimes(1);
  });

  it('with services off at start, starts the watch on the first poll that finds them on', async () => {
    const provider = await startProvider({ status: 'granted', providerStatus: SERVICES_OFF });
    expect(mocked.watchPosition).not.toHaveBeenCalled();
    mocked.readProviderStatus.mockResolvedValue(SERVICES_ON);
    // Reaches the next poll. The start status stays in the store until then, so the watch is not
    // started earlier.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(provider.store().getState().providerStatus).toEqual(SERVICES_ON);
    expect(mocked.watchPosition).toHaveBeenCalledTimes(1);
  });

  it('saves and clears a held fix within one poll of services going off, and takes fixes again later', async () => {
    const provider = await startProvider({ status: 'granted', providerStatus: SERVICES_ON });
    const fix = makeFix(1, 2, 1000);
    provider.deliver(fix);
    mocked.readProviderStatus.mockResolvedValue(SERVICES_OFF);
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    // `toBe` checks that the very object delivered is saved, not a rebuilt copy.
    expect(provider.saved()).toBe(fix);
    // Marks the cached last known position as stale, so that its readers fetch it again after the
    // save.
    expect(provider.invalidate).toHaveBeenCalledWith({ queryKey: LAST_LOCATION_KEY });
    expect(provider.store().getState()).toMatchObject({
      location: undefined,
      throttledMapLocation: undefined,
      providerStatus: SERVICES_OFF,
    });

    mocked.readProviderStatus.mockResolvedValue(SERVICES_ON);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    const next = makeFix(3, 4, 30_000);
    provider.deliver(next);
    expect(provider.store().getState()).toMatchObject({ location: next, throttledMapLocation: next });
    // Still one call after services went off and on again: the first watch is kept and goes on
    // delivering, and no second one is added.
    expect(mocked.watchPosition).toHaveBeenCalledTimes(1);
  });

  it('saves the fix on leaving the foreground and keeps it in the store; without a fix saves nothing', async () => {
    const provider = await startProvider({ status: 'granted', providerStatus: SERVICES_ON });
    // Leaving without a fix must not write an empty value over the saved location. The second
    // departure uses `inactive`, so both ways of leaving are covered.
    await provider.changeAppState('background');
    expect(provider.saved()).toBeNull();
    const fix = makeFix(1, 2, 1000);
    provider.deliver(fix);
    await provider.changeAppState('inactive');
    expect(provider.saved()).toBe(fix);
    expect(provider.store().getState().location).toBe(fix);
  });

  it('on a return with the permission withdrawn, saves the noted fix and clears both fixes', async () => {
    const provider = await startProvider({ status: 'granted', providerStatus: SERVICES_ON });
    const fix = makeFix(1, 2, 1000);
    provider.deliver(fix);
    await provider.changeAppState('active');
    // A return with the permission still granted saves nothing, so the save checked below can only
    // come from the withdrawal.
    expect(provider.saved()).toBeNull();

    mocked.readForegroundPermission.mockResolvedValue(permission('denied'));
    await provider.changeAppState('active');
    expect(provider.saved()).toBe(fix);
    expect(provider.store().getState()).toMatchObject({
      locationPermission: 'denied',
      location: undefined,
      throttledMapLocation: undefined,
    });
  });

  it('starts the watch once the permission is given outside the app, and every reader of the permission reads it again', async () => {
    let permissionChanged: (() => void) | undefined;
    const stopFollowing = jest.fn();
    // Set before `startProvider`, because the provider subscribes on mount. The returned function
    // is the unsubscriber expected to run on unmount.
    mocked.followPermissionChanges.mockImplementation((onChange) => {
      permissionChanged = onChange;
      return stopFollowing;
    });
    const provider = await startProvider({ status: 'denied', providerStatus: SERVICES_ON });
    expect(mocked.watchPosition).not.toHaveBeenCalled();

    mocked.readForegroundPermission.mockResolvedValue(permission('granted'));
    // Fires the captured callback with no change of app state, so the new permission can only be
    // noticed through this subscription.
    await act(async () => permissionChanged!());
    await flush();
    expect(provider.store().getState().locationPermission).toBe('granted');
    expect(mocked.watchPosition).toHaveBeenCalledTimes(1);
    expect(provider.invalidate).toHaveBeenCalledWith({ queryKey: ['permission', 'location'] });

    provider.view.unmount();
    expect(stopFollowing).toHaveBeenCalled();
  });

  it('removes a watch whose start completes after unmounting', async () => {
    let finishStart: (subscription: PositionWatchHandle) => void = () => {};
    const provider = await startProvider({ status: 'denied', providerStatus: SERVICES_ON });
    // Set after `startProvider`, which installs its own `watchPosition`; starting as denied keeps
    // that one from being used. The promise hands its `resolve` to `finishStart` at once, so the
    // test decides when the watch has started.
    mocked.watchPosition.mockReturnValue(new Promise((resolve) => (finishStart = resolve)));
    mocked.readForegroundPermission.mockResolvedValue(permission('granted'));
    await provider.changeAppState('active');
    // At this moment no handle exists yet, so the unmount has nothing to remove; the removal has
    // to happen when the start resolves, or the watch would outlive the provider.
    provider.view.unmount();
    const remove = jest.fn();
    await act(async () => finishStart({ remove }));
    expect(remove).toHaveBeenCalled();
  });

  it('refuses its hooks outside the provider', () => {
    // With no wrapper the context holds its default null. The text must match the thrown message
    // letter for letter.
    expect(() => renderHook(() => useLocationState((state) => state.location))).toThrow('Location Context not intialized');
  });
});
