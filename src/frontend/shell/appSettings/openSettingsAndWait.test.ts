/*
 * Drives openSettingsAndWait with simulated app state changes and a spied Linking.openSettings.
 * The cases pin when the promise resolves, that a failed opening does not reject it, and that
 * simultaneous waits do not disturb each other.
 */
import { Linking } from 'react-native';

import { captureAppStateChanges } from '@/frontend/testing/appStateEvents';

import { openSettingsAndWait } from './openSettingsAndWait';

describe('openSettingsAndWait', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the settings and resolves at the first return to "active", not before', async () => {
    const appState = captureAppStateChanges();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    let resolved = false;
    const waiting = openSettingsAndWait().then(() => (resolved = true));
    // openAppSettings calls Linking from a promise callback, not at once; this await lets that
    // callback run before the call is counted.
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalledTimes(1);

    await appState.change('inactive');
    await appState.change('background');
    expect(resolved).toBe(false);
    await appState.change('active');
    await waiting;
    expect(resolved).toBe(true);
    // The listener must go with the first return, or each wait would leave one behind.
    expect(appState.listenerCount()).toBe(0);
  });

  it('still waits for the return when the settings cannot be opened, and never rejects', async () => {
    const appState = captureAppStateChanges();
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
    const waiting = openSettingsAndWait();
    await appState.change('active');
    await expect(waiting).resolves.toBeUndefined();
  });

  // Each call adds its own listener, so one change to "active" has to end both waits.
  it('lets several waits end at the same return', async () => {
    const appState = captureAppStateChanges();
    jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const waits = [openSettingsAndWait(), openSettingsAndWait()];
    await appState.change('active');
    await expect(Promise.all(waits)).resolves.toEqual([undefined, undefined]);
  });
});
