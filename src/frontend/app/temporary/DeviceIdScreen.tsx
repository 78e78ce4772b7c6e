/*
 * Draws nothing until the core state is STARTED, then asks for the device information and shows
 * the id or the error text. One effect follows the state, and the other reacts to it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { state, tundrel } from '@/core';

/** Stand-in root screen until the app shell lands: waits for the core, then shows this device's id. */
export function DeviceIdScreen() {
  const [backendState, setBackendState] = useState(() => state.getState());
  const [deviceId, setDeviceId] = useState<string>();
  const [error, setError] = useState<string>();

  useEffect(() => {
    const subscription = state.addListener('stateChange', (next) => setBackendState(next));
    // Reads the state again after subscribing: a change between the first render and this effect
    // would otherwise be missed.
    setBackendState(state.getState());
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (backendState !== 'STARTED') return;
    tundrel.getDeviceInfo().then(
      (info) => setDeviceId(info.deviceId),
      (e: unknown) => setError(e instanceof Error ? e.message : String(e)),
    );
  }, [backendState]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (backendState !== 'STARTED') return null;
  return (
    <View style={styles.container}>
      {deviceId ? <Text testID="TEMP.device-id">{deviceId}</Text> : null}
      {error ? <Text>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
