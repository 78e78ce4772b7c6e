/**
 * The operations and records the app relies on from the core, shared by the client and core-service.
 *
 * The `*Methods` interfaces are what the core serves; the `*Api` interfaces add what the client
 * proxy offers on top (event listeners, and project handles instead of the server's handle objects).
 */

/* ---------- Roles ---------- */

export const CREATOR_ROLE_ID = 'a12a6702b93bd7ff';
export const COORDINATOR_ROLE_ID = 'f7c150f5a3a9a855';
export const MEMBER_ROLE_ID = '012fd2d431c0bf60';
export const BLOCKED_ROLE_ID = '9e6d29263cba36c9';
export const LEFT_ROLE_ID = '8ced989b1904606b';
export const NO_ROLE_ID = '08e4251e36f6e7ed';

export const ROLE_IDS = [
  CREATOR_ROLE_ID,
  COORDINATOR_ROLE_ID,
  MEMBER_ROLE_ID,
  BLOCKED_ROLE_ID,
  LEFT_ROLE_ID,
  NO_ROLE_ID,
] as const;

export type RoleId = (typeof ROLE_IDS)[number];

/* ---------- Device and projects ---------- */

export type DeviceType = 'mobile' | 'tablet' | 'desktop' | 'UNRECOGNIZED';

export interface DeviceInfo {
  deviceId: string;
  /** Missing until the user names the device. */
  name?: string;
  deviceType: DeviceType;
}

export interface ProjectSummary {
  projectId: string;
  /** Missing for this device's unnamed default project. */
  name?: string;
}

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
  configMetadata?: ConfigMetadata;
}

/** What `$setProjectSettings` takes: only the fields that change. */
export type ProjectSettingsUpdate = Partial<Pick<ProjectSettingsDoc, 'name' | 'projectDescription' | 'projectColor' | 'sendStats' | 'defaultPresets'>>;

export interface MemberRole {
  roleId: string;
  /** The text the remover gave, on this device's own role after a removal. */
  reason?: string;
}

export type MemberDeviceType = DeviceType | 'selfHostedServer';

export interface ProjectMember {
  deviceId: string;
  name?: string;
  deviceType: MemberDeviceType;
  /** ISO 8601 text. */
  joinedAt: string;
  role: MemberRole;
  selfHostedServerDetails?: { baseUrl: string };
}

export interface OwnRoleChangeEvent {
  role: MemberRole;
}

/* ---------- Invites ---------- */

export type InviteState = 'pending' | 'canceled' | 'accepted' | 'rejected';

export interface Invite {
  inviteId: string;
  state: InviteState;
  projectName: string;
  projectColor?: string;
  sendStats: boolean;
  /** Exactly "Coordinator" for the coordinator role; any other text is a participant. */
  roleName: string;
}

export type InviteResponse = 'ACCEPT' | 'REJECT';

/* ---------- Sync ---------- */

export interface PeerSyncState {
  data: { isSyncEnabled: boolean; want: number; wanted: number };
}

export interface SyncState {
  data: { isSyncEnabled: boolean };
  /** One entry per peer connected for the project. */
  remoteDeviceSyncState: Record<string, PeerSyncState>;
}

export interface LocalPeer {
  deviceId: string;
  status: 'connected' | 'disconnected';
  name?: string;
  deviceType: MemberDeviceType;
  supportedFeatures: { mapShare: boolean };
}

/* ---------- Blobs ---------- */

export type BlobType = 'photo' | 'audio' | 'video';
export type BlobVariant = 'original' | 'preview' | 'thumbnail';

export interface BlobId {
  driveId: string;
  type: BlobType;
  variant: BlobVariant;
  name: string;
}

export interface BlobPaths {
  original: string;
  preview?: string;
  thumbnail?: string;
}

export interface CreatedBlob {
  driveId: string;
  hash: string;
  name: string;
  type: BlobType;
}

/* ---------- Documents ---------- */

export const DOCUMENT_TYPES = ['observation', 'track', 'preset', 'field', 'remoteDetectionAlert'] as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

export interface DocumentRef {
  docId: string;
  versionId: string;
}

/** Fields the core sets on every document it answers. */
export interface DocumentEnvelope {
  docId: string;
  versionId: string;
  originalVersionId: string;
  schemaName: DocumentType;
  createdAt: string;
  updatedAt: string;
  createdBy: string;
  /** Versions this one replaces. */
  links: string[];
  forks: string[];
  deleted: boolean;
}

export const ENVELOPE_KEYS = [
  'docId',
  'versionId',
  'originalVersionId',
  'createdAt',
  'updatedAt',
  'createdBy',
  'links',
  'forks',
  'deleted',
] as const;

export type TagValue = string | number | boolean | null | (string | number | boolean | null)[];

export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    altitude?: number;
    altitudeAccuracy?: number;
    heading?: number;
    speed?: number;
  };
  timestamp: string;
  mocked?: boolean;
}

export interface ObservationAttachment {
  driveDiscoveryId: string;
  hash: string;
  name: string;
  type: string;
  external: boolean;
  createdAt: string;
  position?: Position;
  photoExif?: Record<string, unknown>;
}

export interface ObservationValue {
  schemaName: 'observation';
  lat?: number;
  lon?: number;
  tags: Record<string, TagValue>;
  attachments: ObservationAttachment[];
  metadata: { manualLocation?: boolean; position?: Position; positionProvider?: unknown; [key: string]: unknown };
  presetRef?: DocumentRef;
  [key: string]: unknown;
}

export interface TrackValue {
  schemaName: 'track';
  locations: { coords: { latitude: number; longitude: number }; mocked: boolean; timestamp: string }[];
  observationRefs: DocumentRef[];
  tags: Record<string, TagValue>;
  presetRef?: DocumentRef;
  [key: string]: unknown;
}

export type Geometry = 'point' | 'line';

export interface PresetValue {
  schemaName: 'preset';
  name: string;
  color?: string;
  iconRef?: { docId: string };
  geometry: Geometry[];
  tags: Record<string, TagValue>;
  addTags?: Record<string, TagValue>;
  removeTags?: Record<string, TagValue>;
  fieldRefs: { docId: string }[];
  [key: string]: unknown;
}

export interface FieldOption {
  label: string;
  value: string | number | boolean | null;
}

export interface FieldValue {
  schemaName: 'field';
  tagKey: string;
  type: string;
  label: string;
  helperText?: string;
  options?: FieldOption[];
  [key: string]: unknown;
}

export type AlertGeometry =
  | { type: 'Point'; coordinates: number[] }
  | { type: 'MultiPoint' | 'LineString'; coordinates: number[][] }
  | { type: 'MultiLineString' | 'Polygon'; coordinates: number[][][] }
  | { type: 'MultiPolygon'; coordinates: number[][][][] };

export interface RemoteDetectionAlertValue {
  schemaName: 'remoteDetectionAlert';
  detectionDateStart: string;
  detectionDateEnd: string;
  sourceId: string;
  metadata: { alert_type?: string; [key: string]: unknown };
  geometry: AlertGeometry;
  [key: string]: unknown;
}

// `Omit` would keep only the index signature of these open records, so the key is filtered by a mapped type.
type WithoutSchemaName<V> = { [K in keyof V as K extends 'schemaName' ? never : K]: V[K] };

export type Doc<V extends { schemaName: DocumentType }> = WithoutSchemaName<V> & DocumentEnvelope & { schemaName: V['schemaName'] };

export type ObservationDoc = Doc<ObservationValue>;
export type TrackDoc = Doc<TrackValue>;
export type PresetDoc = Doc<PresetValue>;
export type FieldDoc = Doc<FieldValue>;
export type RemoteDetectionAlertDoc = Doc<RemoteDetectionAlertValue>;

export interface DocumentMethods<D, V> {
  /** Deleted documents are left out unless `includeDeleted` is true. */
  getMany(options?: { includeDeleted?: boolean; lang?: string }): Promise<D[]>;
  /** Fails when the document is missing and `mustBeFound` is true; otherwise answers nothing. */
  getByDocId(docId: string, options?: { lang?: string; mustBeFound?: boolean }): Promise<D>;
  getByVersionId(versionId: string, options?: { lang?: string }): Promise<D>;
  create(value: V): Promise<D>;
  /** A new version linked to `versionId`; envelope fields in the value are ignored. */
  update(versionId: string, value: V | D): Promise<D>;
  /** Fails with `DocAlreadyDeletedError.code` when the document is already deleted. */
  delete(docId: string): Promise<D>;
}

/* ---------- Exports ---------- */

export interface ExportOptions {
  lang?: string;
  observations: boolean;
  tracks: boolean;
  /** Zip export only: include the observations' photos and audio. */
  attachments?: boolean;
}

/* ---------- Map shares ---------- */

export const MAP_SHARE_STATUSES = ['pending', 'downloading', 'declined', 'canceled', 'aborted', 'completed', 'error'] as const;
export type MapShareStatus = (typeof MAP_SHARE_STATUSES)[number];

/** One share as the sender's map server makes it; fields the server or the core add are carried along. */
export type MapShare = {
  shareId: string;
  senderDeviceId: string;
  senderDeviceName: string;
  receiverDeviceId: string;
  mapId: string;
  mapName: string;
  /** Where the receiver's map server reaches the sender's share; passed back unchanged. */
  mapShareUrls: string[];
  estimatedSizeBytes: number;
  /** West, south, east, north in degrees. */
  bounds?: [number, number, number, number];
  /** Milliseconds since the epoch. */
  mapShareCreatedAt: number;
  status: MapShareStatus;
  bytesDownloaded?: number;
  /** The decline reason, exactly as the receiver sent it. */
  reason?: string;
  error?: { message: string; code: string };
  [field: string]: unknown;
};

/* ---------- Listeners (client side) ---------- */

export interface Listenable<Events> {
  on<K extends keyof Events & string>(name: K, listener: (payload: Events[K]) => void): void;
  off<K extends keyof Events & string>(name: K, listener: (payload: Events[K]) => void): void;
  addListener<K extends keyof Events & string>(name: K, listener: (payload: Events[K]) => void): void;
  removeListener<K extends keyof Events & string>(name: K, listener: (payload: Events[K]) => void): void;
}

export interface CoreEvents {
  'map-share': MapShare;
  'local-peers': LocalPeer[];
}

export interface InviteEvents {
  'invite-received': Invite;
  'invite-updated': Invite;
}

export interface ProjectEvents {
  'own-role-change': OwnRoleChangeEvent;
}

export interface SyncEvents {
  'sync-state': SyncState;
}

/* ---------- Project handle ---------- */

export interface MemberMethods {
  getMany(options?: { includeLeft?: boolean }): Promise<ProjectMember[]>;
  getById(deviceId: string): Promise<ProjectMember>;
  remove(deviceId: string, options?: { reason?: string }): Promise<void>;
  assignRole(deviceId: string, roleId: string): Promise<void>;
  addServerPeer(baseUrl: string, options?: { dangerouslyAllowInsecureConnections?: boolean }): Promise<void>;
  removeServerPeer(serverDeviceId: string, options?: { dangerouslyAllowInsecureConnections?: boolean }): Promise<void>;
  invite(deviceId: string, options: { roleId: string; [key: string]: unknown }): Promise<InviteResponse>;
  requestCancelInvite(deviceId: string): Promise<void>;
}

export interface BlobMethods {
  create(paths: BlobPaths, metadata: { mimeType: string }): Promise<CreatedBlob>;
  getUrl(blobId: BlobId): Promise<string>;
}

export interface SyncMethods {
  getState(): Promise<SyncState>;
  start(options?: unknown): Promise<void>;
  stop(): Promise<void>;
  connectServers(): Promise<void>;
  disconnectServers(): Promise<void>;
  setAutostopDataSyncTimeout(ms: number | null): Promise<void>;
}

export interface ProjectMethods {
  $getProjectSettings(): Promise<ProjectSettingsDoc>;
  $setProjectSettings(settings: ProjectSettingsUpdate): Promise<ProjectSettingsDoc>;
  $getOwnRole(): Promise<MemberRole>;
  $originalVersionIdToDeviceId(originalVersionId: string): Promise<string>;
  $importCategories(options: { filePath: string }): Promise<void>;
  importConfig(options: { configPath: string }): Promise<void>;
  exportGeoJSONFile(dirPath: string, options: ExportOptions): Promise<string>;
  exportZipFile(dirPath: string, options: ExportOptions): Promise<string>;
  $member: MemberMethods;
  $blobs: BlobMethods;
  $sync: SyncMethods;
  observation: DocumentMethods<ObservationDoc, ObservationValue>;
  track: DocumentMethods<TrackDoc, TrackValue>;
  preset: DocumentMethods<PresetDoc, PresetValue>;
  field: DocumentMethods<FieldDoc, FieldValue>;
  remoteDetectionAlert: DocumentMethods<RemoteDetectionAlertDoc, RemoteDetectionAlertValue>;
}

export interface ProjectApi
  extends ProjectMethods,
    Pick<Listenable<ProjectEvents>, 'addListener' | 'removeListener'> {
  $sync: SyncMethods & Pick<Listenable<SyncEvents>, 'on' | 'off'>;
}

/* ---------- Top level ---------- */

export interface InviteMethods {
  getMany(): Promise<Invite[]>;
  getById(inviteId: string): Promise<Invite>;
  /** Answers the id of the project joined. */
  accept(options: { inviteId: string }): Promise<string>;
  reject(options: { inviteId: string }): Promise<void>;
}

/** What the core serves at the top level; `P` is what `getProject` answers on each side. */
export interface TundrelCoreMethods<P> {
  getDeviceInfo(): Promise<DeviceInfo>;
  setDeviceInfo(info: { name: string; deviceType: DeviceType }): Promise<void>;
  getIsArchiveDevice(): Promise<boolean>;
  setIsArchiveDevice(isArchiveDevice: boolean): Promise<void>;
  listProjects(): Promise<ProjectSummary[]>;
  /** Without an argument: this device's unnamed default project. Answers the new project's id. */
  createProject(options?: { name: string }): Promise<string>;
  /** Fails for an id the core cannot open. */
  getProject(projectId: string): Promise<P>;
  leaveProject(projectId: string): Promise<void>;
  invite: InviteMethods;
  sendMapShare(mapShare: MapShare): Promise<void>;
  startLocalPeerDiscoveryServer(): Promise<{ name: string; port: number }>;
  connectLocalPeer(peer: { address: string; port: number; name: string }): Promise<void>;
  listLocalPeers(): Promise<LocalPeer[]>;
}

export interface TundrelCoreApi
  extends TundrelCoreMethods<ProjectApi>,
    Pick<Listenable<CoreEvents>, 'on' | 'off'> {
  invite: InviteMethods & Pick<Listenable<InviteEvents>, 'addListener' | 'removeListener'>;
}

export interface TundrelServicesApi {
  mapServer: {
    /** The map server's absolute base URL, ending with "/". */
    getBaseUrl(): Promise<string>;
  };
}
