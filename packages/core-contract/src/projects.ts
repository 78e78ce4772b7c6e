/*
 * Types for one project: its summary, settings, export choices and the handle that reaches its
 * data. ProjectMethods gathers what the core serves, with members, blobs, sync and the document
 * types as nested objects, and ProjectApi adds the listeners of the client proxy. Settings are
 * read as a whole document and written as a partial update, which answers with a whole document
 * again.
 */
import type { RemoteDetectionAlertDoc, RemoteDetectionAlertValue } from './alerts';
import type { BlobMethods } from './blobs';
import type { FieldDoc, FieldValue, PresetDoc, PresetValue } from './categories';
import type { DocumentMethods } from './documents';
import type { Listenable } from './listeners';
import type { MemberMethods, MemberRole, OwnRoleChangeEvent } from './members';
import type { ObservationMethods } from './observations';
import type { SyncEvents, SyncMethods } from './sync';
import type { TrackMethods } from './tracks';

export interface ProjectSummary {
  projectId: string;
  /** Missing for this device's unnamed default project. */
  name?: string;
}

/**
 * Both lists are required, and the settings update is partial only at its top level, so changing
 * one list means passing the other as well.
 */
export interface DefaultPresets {
  point: string[];
  line: string[];
}

export interface ConfigMetadata {
  name: string;
  /** ISO 8601 text. */
  buildDate: string;
}

export interface ProjectSettingsDoc {
  name?: string;
  projectDescription?: string;
  /** "#RRGGBB". */
  projectColor?: string;
  sendStats?: boolean;
  defaultPresets?: DefaultPresets;
  /**
   * Can be read but not set: ProjectSettingsUpdate leaves it out.
   */
  configMetadata?: ConfigMetadata;
}

/** What `$setProjectSettings` takes: only the fields that change. */
export type ProjectSettingsUpdate = Partial<
  Pick<ProjectSettingsDoc, 'name' | 'projectDescription' | 'projectColor' | 'sendStats' | 'defaultPresets'>
>;

export interface ExportOptions {
  lang?: string;
  observations: boolean;
  tracks: boolean;
  /** Zip export only: include the observations' photos and audio. */
  attachments?: boolean;
}

export interface ProjectEvents {
  'own-role-change': OwnRoleChangeEvent;
}

/** What the core serves on a project handle. */
export interface ProjectMethods {
  $getProjectSettings(): Promise<ProjectSettingsDoc>;
  $setProjectSettings(settings: ProjectSettingsUpdate): Promise<ProjectSettingsDoc>;
  $getOwnRole(): Promise<MemberRole>;
  $originalVersionIdToDeviceId(originalVersionId: string): Promise<string>;
  $importCategories(options: { filePath: string }): Promise<void>;
  /**
   * The path is named configPath here but filePath in $importCategories, so the two option objects
   * are not interchangeable.
   */
  importConfig(options: { configPath: string }): Promise<void>;
  exportGeoJSONFile(dirPath: string, options: ExportOptions): Promise<string>;
  exportZipFile(dirPath: string, options: ExportOptions): Promise<string>;
  $member: MemberMethods;
  $blobs: BlobMethods;
  $sync: SyncMethods;
  observation: ObservationMethods;
  track: TrackMethods;
  /**
   * Presets, fields and alerts have just the general document methods, while observation and track
   * have interfaces of their own that add light list reads.
   */
  preset: DocumentMethods<PresetDoc, PresetValue>;
  field: DocumentMethods<FieldDoc, FieldValue>;
  remoteDetectionAlert: DocumentMethods<RemoteDetectionAlertDoc, RemoteDetectionAlertValue>;
}

/** A project handle as the client proxy offers it: the methods plus its event listeners. */
export interface ProjectApi extends ProjectMethods, Pick<Listenable<ProjectEvents>, 'addListener' | 'removeListener'> {
  /**
   * Narrows the inherited $sync to add its listeners. Sync events are followed with on and off on
   * this nested object, but own-role-change with addListener and removeListener on the project
   * itself.
   */
  $sync: SyncMethods & Pick<Listenable<SyncEvents>, 'on' | 'off'>;
}
