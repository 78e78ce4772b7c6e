/*
 * Forwards both settings to the map library's shared managers; connectivity is set to a fixed
 * true, not measured.
 */
import { LogManager, NetworkManager } from '@maplibre/maplibre-react-native';

import type { MapEngineSetup } from './types';

export const { filterMapEngineLogs, markMapEngineConnected } = {
  filterMapEngineLogs: (isHandled) => LogManager.onLog((entry) => isHandled(entry)),
  markMapEngineConnected: () => NetworkManager.setConnected(true),
} satisfies MapEngineSetup;
