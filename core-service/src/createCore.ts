import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type TundrelCoreMethods, type TundrelServicesApi } from '@tundrel/core-contract';
import type { RpcHandle } from '@tundrel/rpc';

import type { CoreContext, CoreEvent } from './context';
import { createDeviceApi, loadDeviceInfo, readIsArchiveDevice } from './device/deviceApi';
import { createDeviceIdentity, loadDeviceIdentity } from './device/deviceIdentity';
import { DEFAULT_RENDEZVOUS_DIR, openRendezvous } from './discovery/rendezvous';
import { createBlobStore } from './blobs/blobStore';
import { createIconStore } from './categories/iconStore';
import { createDocumentStore } from './documents/documentStore';
import { createTranslations } from './documents/translations';
import { proveVersion } from './documents/versionProof';
import type { VersionJudge } from './documents/admissibleVersions';
import { createDeviceFiles } from './files/deviceFiles';
import { createReceivedInvites, type ReceivedInvites } from './invites/receivedInvites';
import { createSentInvites } from './invites/sentInvites';
import { createCustomMapStore } from './maps/customMap';
import { customMapSharing } from './mapShares/customMapSharing';
import { linkedSharePeers } from './mapShares/linkedSharePeers';
import { createMapSharing } from './mapShares/mapShares';
import type { CoreParts } from './parts';
import { createMemberChanges } from './projects/memberChanges';
import { createMemberStore } from './projects/memberStore';
import { createProjectJoin } from './projects/projectJoin';
import { createProjectStore } from './projects/projectStore';
import { createRoster } from './projects/roster';
import { createProjectsApi } from './projects/projectsApi';
import { openConnection, type BackendState, type CoreConnection, type Fault, type SendText } from './rpc/connection';
import { createLocalPeers } from './peers/localPeers';
import { createPeerKeys } from './peers/peerKeys';
import { createPeerLinks } from './peers/peerLinks';
import { createPeerNetwork } from './peers/peerNetwork';
import { metaStore, openDatabase, type Db } from './storage/database';
import { startFailure } from './storage/storageFailure';
import { createExchange } from './sync/exchange';
import { hostArchiveProjects } from './archive/archiveHost';
import { createServerPeers } from './archive/serverPeers';

/** The text the backend state holds until storage is open. */
export const STARTING_STATE = 'STARTING';

export interface CoreOptions {
  /** A label for this device in logs; the user-facing device name is set by the app. */
  name: string;
  /** Folder for the database and files; ":memory:" keeps the database in memory and files in a temporary folder. */
  dataDir: string;
  /** The folder where the devices of this machine find each other (see discovery/rendezvous.ts). */
  rendezvousDir?: string;
  /** Where the core reports what it refused from other devices; the console by default. */
  log?: (text: string) => void;
  /** How long an invite this device sends waits for its answer (see invites/sentInvites.ts). */
  inviteExpiryMs?: number;
  /** How long a blob file arriving from another device may go without a byte (see sync/blobTransfer.ts). */
  blobIdleMs?: number;
  /** Run as a remote archive server: it takes the projects coordinators add it to and exchanges them all the time. */
  archive?: boolean;
  /** Certificates (PEM) trusted for archive servers, besides the system's. */
  trustedCertificates?: string;
}

/** The stores of a core whose storage is open, with the invites it received. */
export interface StartedParts extends CoreParts {
  /** Made from the other parts, since accepting an invite creates a project with them. */
  invites: ReceivedInvites;
}

export interface Core {
  readonly name: string;
  /** Resolves once storage is open and the backend state is "STARTED". */
  readonly ready: Promise<void>;
  /** The folder the core keeps its files in (a temporary one for ":memory:"). */
  readonly dataDir: string;
  openConnection(send: SendText): { receive(text: string): void; close(): void };
  /** Where this device's HTTP servers answer, e.g. "http://127.0.0.1:8080"; set by whoever listens. */
  setOrigin(origin: string): void;
  backendState(): BackendState;
  setBackendState(state: BackendState): void;
  setFault(channel: string, method: string, fault: Fault | undefined): void;
  /** Sends an event to every open connection. */
  emit(event: CoreEvent): void;
  /** The open stores; undefined until `ready`. */
  parts(): StartedParts | undefined;
  close(): void;
}

export function createCore({
  name,
  dataDir,
  rendezvousDir = DEFAULT_RENDEZVOUS_DIR,
  log = console.warn,
  inviteExpiryMs,
  blobIdleMs,
  archive = false,
  trustedCertificates,
}: CoreOptions): Core {
  const inMemory = dataDir === ':memory:';
  const folder = inMemory ? mkdtempSync(join(tmpdir(), 'tundrel-core-')) : dataDir;
  const connections = new Set<CoreConnection>();
  const faults = new Map<string, Fault>();
  // Filled once storage is open; connections made before wait for that.
  const coreApi: Partial<TundrelCoreMethods<RpcHandle>> = {};
  let origin = 'http://127.0.0.1';
  let state: BackendState = { state: STARTING_STATE };
  let db: Db | undefined;
  let shared: CoreContext | undefined;
  let parts: StartedParts | undefined;
  let closed = false;

  const servicesApi: TundrelServicesApi = {
    mapServer: {
      async getBaseUrl() {
        return `${origin}/`;
      },
    },
  };

  const emit = (event: CoreEvent) => {
    for (const connection of connections) connection.emit(event);
  };

  const setBackendState = (next: BackendState) => {
    state = next;
    for (const connection of connections) connection.sendState(next);
  };

  const openStorage = () => {
    mkdirSync(folder, { recursive: true });
    db = openDatabase(inMemory ? ':memory:' : join(folder, 'core.db'), (fresh) => createDeviceIdentity(metaStore(fresh)));
    const meta = metaStore(db);
    const identity = loadDeviceIdentity(db, meta);
    shared = {
      db,
      meta,
      dataDir: folder,
      deviceId: identity.deviceId,
      origin: () => origin,
      emit,
      timers: new Set(),
    };
    const files = createDeviceFiles(folder);
    const customMap = createCustomMapStore(folder, meta);
    const ownInfo = () => {
      const { name: deviceName, deviceType } = loadDeviceInfo(meta);
      return { ...(deviceName ? { name: deviceName } : {}), deviceType: archive ? ('selfHostedServer' as const) : deviceType };
    };
    const network = createPeerNetwork({ ownId: identity.deviceId, ownInfo, log });
    const details = () => ({ device: ownInfo(), origin });
    const members = createMemberStore(db);
    const peerKeys = createPeerKeys(members);
    const links = createPeerLinks({ identity, peerKeys, network, details, log });
    const projects = createProjectStore(db);
    const documents = createDocumentStore(db, (version) => proveVersion(identity, version));
    const translations = createTranslations(db);
    const icons = createIconStore(db);
    const roster = createRoster(shared, projects, members);
    const memberChanges = createMemberChanges({ context: shared, projects, members, roster, network, log });
    const judge = (projectId: string): VersionJudge => ({
      speaksFor: peerKeys.speaksFor,
      canManage: (deviceId) => roster.canManage(projectId, deviceId),
      held: (versionId) => documents.version(projectId, versionId),
    });
    const projectJoin = createProjectJoin({
      context: shared,
      projects,
      members,
      documents,
      translations,
      icons,
      roster,
      changes: memberChanges,
      judge,
      log,
    });
    const blobs = createBlobStore(db, folder, files);
    const exchange = createExchange({
      context: shared,
      projects,
      members,
      documents,
      blobs,
      roster,
      network,
      isArchiveDevice: () => archive || readIsArchiveDevice(meta),
      alwaysOn: archive,
      judge,
      log,
      tempDir: files.tempDir,
      blobIdleMs,
      blobSourceOf: (peer) => ({ origin: peer.info.origin, ca: trustedCertificates }),
    });
    if (archive) hostArchiveProjects(network, projectJoin);
    const stores: CoreParts = {
      context: shared,
      projects,
      documents,
      translations,
      files,
      blobs,
      exchange,
      serverPeers: createServerPeers({
        context: shared,
        projects,
        members,
        roster,
        memberChanges,
        join: projectJoin,
        links,
        network,
        ca: trustedCertificates,
        log,
      }),
      icons,
      customMap,
      mapSharing: createMapSharing(shared, customMapSharing(customMap), linkedSharePeers(identity.deviceId, network, projects, roster)),
      network,
      links,
      rendezvous: openRendezvous(rendezvousDir),
      members,
      roster,
      memberChanges,
      sentInvites: createSentInvites({
        context: shared,
        projects,
        roster,
        changes: memberChanges,
        network,
        join: projectJoin,
        expiryMs: inviteExpiryMs,
      }),
    };
    parts = {
      ...stores,
      invites: createReceivedInvites({ context: shared, projects, roster, network, join: projectJoin, log, expiryMs: inviteExpiryMs }),
    };
    const api: TundrelCoreMethods<RpcHandle> = {
      ...createDeviceApi(meta, network.broadcastInfo, exchange.archiveFlagChanged),
      ...createProjectsApi(stores).api,
      invite: parts.invites.api,
      ...createLocalPeers(shared, network, links, members),
      ...parts.mapSharing.api,
    };
    Object.assign(coreApi, api);
  };

  // Storage opens after the current task, so a connection made at once sees the starting state first.
  // A promise job rather than a timer: tests that fake timers still get a core that starts.
  const ready = new Promise<void>((resolve, reject) => {
    void Promise.resolve().then(() => {
      if (closed) return reject(new Error('The core was closed before it started'));
      try {
        openStorage();
        setBackendState({ state: 'STARTED' });
        resolve();
      } catch (error) {
        const failure = startFailure(error, folder);
        setBackendState({ state: 'ERROR', errorPhase: 'storage', errorMessage: failure.message });
        reject(failure);
      }
    });
  });
  ready.catch(() => undefined);

  const host = {
    coreApi,
    servicesApi,
    backendState: () => state,
    ready,
    faultFor: (channel: string, method: string) => faults.get(`${channel}:${method}`),
  };

  return {
    name,
    ready,
    dataDir: folder,
    openConnection(send) {
      const connection = openConnection(host, send);
      connections.add(connection);
      return {
        receive: (text) => connection.receive(text),
        close: () => {
          connections.delete(connection);
          connection.close();
        },
      };
    },
    setOrigin(next) {
      origin = next.replace(/\/+$/, '');
    },
    backendState: () => state,
    setBackendState,
    setFault(channel, method, fault) {
      if (fault) faults.set(`${channel}:${method}`, fault);
      else faults.delete(`${channel}:${method}`);
    },
    emit,
    parts: () => parts,
    close() {
      if (closed) return;
      closed = true;
      for (const connection of [...connections]) connection.close();
      connections.clear();
      for (const timer of shared?.timers ?? []) clearTimeout(timer);
      void parts?.customMap.close();
      parts?.mapSharing.close();
      parts?.exchange.close();
      parts?.links.close();
      parts?.rendezvous.close();
      db?.close();
      if (inMemory) rmSync(folder, { recursive: true, force: true });
    },
  };
}
