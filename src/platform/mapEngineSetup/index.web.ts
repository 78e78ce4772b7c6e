import type { MapEngineSetup } from './types';

// The browser's map library has neither a native log nor a network switch.
export const { filterMapEngineLogs, markMapEngineConnected } = {
  filterMapEngineLogs: () => undefined,
  markMapEngineConnected: () => undefined,
} satisfies MapEngineSetup;
