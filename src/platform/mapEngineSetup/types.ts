export interface MapEngineLogEntry {
  tag: string;
  message: string;
}

/** One-time settings of the map engine, made at start-up before any map is drawn. */
export interface MapEngineSetup {
  /** `isHandled` true keeps an entry out of the log; every other entry is logged as usual. */
  filterMapEngineLogs(isHandled: (entry: MapEngineLogEntry) => boolean): void;
  markMapEngineConnected(): void;
}
