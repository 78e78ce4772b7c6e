import type { DeviceInfo, DeviceType } from './device';
import type { InviteEvents, InviteMethods } from './invites';
import type { Listenable } from './listeners';
import type { LocalPeer } from './localPeers';
import type { MapShare } from './mapShares';
import type { ProjectApi, ProjectSummary } from './projects';

export interface CoreEvents {
  'map-share': MapShare;
  'local-peers': LocalPeer[];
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

/** The core client: the top-level methods with project handles as proxies, plus the event listeners. */
export interface TundrelCoreApi extends TundrelCoreMethods<ProjectApi>, Pick<Listenable<CoreEvents>, 'on' | 'off'> {
  invite: InviteMethods & Pick<Listenable<InviteEvents>, 'addListener' | 'removeListener'>;
}

export interface TundrelServicesApi {
  mapServer: {
    /** The map server's absolute base URL, ending with "/". */
    getBaseUrl(): Promise<string>;
  };
}
