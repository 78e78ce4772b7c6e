import type { Db, MetaStore } from './storage/database';

export interface CoreEvent {
  handle?: string;
  path?: string[];
  name: string;
  payload: unknown;
}

/** What the core's parts share: storage, folders, this device's id and the way out for events. */
export interface CoreContext {
  db: Db;
  meta: MetaStore;
  /** Folder for everything the core keeps as files. */
  dataDir: string;
  deviceId: string;
  /** The HTTP origin of this device's servers, e.g. "http://127.0.0.1:8080". */
  origin(): string;
  emit(event: CoreEvent): void;
  /** Timers the core must clear when it closes. */
  timers: Set<ReturnType<typeof setTimeout>>;
}
