import { randomBytes } from 'node:crypto';

import type { SyncState } from '@tundrel/core-contract';

import type { BlobEntry, BlobStore } from '../blobs/blobStore';
import type { CoreContext } from '../context';
import { admissibleVersions, type VersionJudge } from '../documents/admissibleVersions';
import type { DocumentStore, SignedVersion } from '../documents/documentStore';
import { DOCS_PER_REQUEST, type PeerReply } from '../peers/peerMessages';
import type { Peer, PeerNetwork } from '../peers/peerNetwork';
import type { MemberStore } from '../projects/memberStore';
import type { ProjectStore } from '../projects/projectStore';
import type { Roster } from '../projects/roster';
import { BlobMismatchError, BlobStalledError, fetchBlob, type BlobSource } from './blobTransfer';
import {
  addNew,
  blobItemKey,
  countOutstanding,
  docKey,
  firstOf,
  heldMore,
  offeredMore,
  type Holdings,
  type Outstanding,
  type Sides,
} from './outstanding';
import { blobKey, takesBlob } from './wantedMedia';

/** Items of a "have" list in one message. */
const HAVE_PAGE = 5000;
/** Blob files fetched from one device at a time. */
const PARALLEL_BLOBS = 4;

/** What this device knows of one other device's exchange of one project. */
interface PeerProject extends Holdings {
  isSyncEnabled: boolean;
  isArchiveDevice: boolean;
  /** What this device told it it holds. */
  told: Set<string>;
  /** Whether it told this device its status on this link. */
  heard: boolean;
  /** Items it offered that could not be taken (unreadable, or bytes that did not match): never asked again. */
  refused: Set<string>;
  /** Kept up to date item by item once counted, so that a write costs the same in a project of any size. */
  outstanding?: Outstanding;
  blobToken?: string;
  pulling: boolean;
  pullAgain: boolean;
}

export interface ExchangeDeps {
  context: CoreContext;
  projects: ProjectStore;
  members: MemberStore;
  documents: DocumentStore;
  blobs: BlobStore;
  roster: Roster;
  network: PeerNetwork;
  isArchiveDevice(): boolean;
  /** An archive server exchanges all the time: its own sync is always on. */
  alwaysOn: boolean;
  /** Which versions of a project another device passes on may be stored. */
  judge(projectId: string): VersionJudge;
  log(text: string): void;
  /** Where blob files are written while they arrive. */
  tempDir: string;
  /** How long a blob file may go without a byte before its transfer ends; the transfer's own default otherwise. */
  blobIdleMs?: number;
  /** How to reach a device's media server: its origin, and certificates to trust for https. */
  blobSourceOf(peer: Peer): Omit<BlobSource, 'token'>;
}

/**
 * The exchange of projects' data with the linked devices that are current members of them. Each side
 * tells the other what it holds; while both have their sync on, each takes what it lacks: document
 * versions in batches over the link, blob files over HTTP from the other's media server. The counts of
 * what each still lacks are reported as "sync-state" on the project's handle.
 */
export function createExchange(deps: ExchangeDeps) {
  const { context, projects, members, documents, blobs, roster, network, log } = deps;
  const ownId = context.deviceId;
  const ownEnabled = new Map<string, boolean>();
  const own = new Map<string, Holdings>();
  const peers = new Map<string, Map<string, PeerProject>>();
  /** Tokens this device gave linked devices for its media server, and whose they are. */
  const tokens = new Map<string, string>();
  const tokenOf = new Map<string, string>();
  const lastState = new Map<string, string>();
  const pendingRefresh = new Set<string>();
  /** What this device stored since it last told the devices of each project. */
  const untold = new Map<string, Holdings>();
  let reviewPending = false;
  let closed = false;
  /** Ends the blob files still arriving when the device closes, rather than letting them run on into closed storage. */
  const closing = new AbortController();

  const holdings = (projectId: string): Holdings => {
    let held = own.get(projectId);
    if (!held) {
      held = {
        versionIds: new Set(documents.versionIds(projectId)),
        blobs: new Map(blobs.list(projectId).map((entry) => [blobKey(entry), entry])),
      };
      own.set(projectId, held);
    }
    return held;
  };

  const takesPart = (projectId: string, deviceId: string) =>
    projects.find(projectId) !== undefined && roster.isCurrentMember(projectId, ownId) && roster.isCurrentMember(projectId, deviceId);

  const projectPeers = (projectId: string): Peer[] => network.peers().filter((peer) => takesPart(projectId, peer.deviceId));

  const peerProject = (deviceId: string, projectId: string): PeerProject => {
    let byProject = peers.get(deviceId);
    if (!byProject) peers.set(deviceId, (byProject = new Map()));
    let entry = byProject.get(projectId);
    if (!entry) {
      entry = {
        versionIds: new Set(),
        blobs: new Map(),
        isSyncEnabled: false,
        isArchiveDevice: false,
        told: new Set(),
        heard: false,
        refused: new Set(),
        pulling: false,
        pullAgain: false,
      };
      byProject.set(projectId, entry);
    }
    return entry;
  };

  const sidesOf = (projectId: string, peer: PeerProject): Sides => ({
    held: holdings(projectId),
    other: peer,
    takes: (entry) => takesBlob(deps.isArchiveDevice(), entry),
    otherTakes: (entry) => takesBlob(peer.isArchiveDevice, entry),
    refused: peer.refused,
  });
  const outstanding = (projectId: string, peer: PeerProject): Outstanding =>
    (peer.outstanding ??= countOutstanding(sidesOf(projectId, peer)));
  /** What this device holds of the project is read again from storage: every count starts over. */
  const rereadHoldings = (projectId: string) => {
    own.delete(projectId);
    for (const byProject of peers.values()) {
      const peer = byProject.get(projectId);
      if (peer) peer.outstanding = undefined;
    }
  };
  const refuse = (peer: PeerProject, item: { versionId: string } | { entry: BlobEntry }) => {
    if ('versionId' in item) {
      peer.refused.add(docKey(item.versionId));
      peer.outstanding?.want.versionIds.delete(item.versionId);
    } else {
      peer.refused.add(blobItemKey(item.entry));
      peer.outstanding?.want.blobs.delete(blobKey(item.entry));
    }
  };

  const state = (projectId: string): SyncState => {
    const remoteDeviceSyncState: SyncState['remoteDeviceSyncState'] = {};
    for (const { deviceId } of projectPeers(projectId)) {
      const peer = peerProject(deviceId, projectId);
      const { want, wanted } = outstanding(projectId, peer);
      remoteDeviceSyncState[deviceId] = {
        data: { isSyncEnabled: peer.isSyncEnabled, want: want.versionIds.size + want.blobs.size, wanted },
      };
    }
    return { data: { isSyncEnabled: ownEnabled.get(projectId) ?? deps.alwaysOn }, remoteDeviceSyncState };
  };

  // A promise job, not a timer: it runs once the writes of the current task are committed, also under fake timers.
  const later = (job: () => void) =>
    void Promise.resolve().then(() => {
      if (!closed) job();
    });

  /** Emits the project's state when it differs from the last one emitted; several changes in one turn make one event. */
  const refresh = (projectId: string) => {
    if (pendingRefresh.has(projectId)) return;
    pendingRefresh.add(projectId);
    later(() => {
      pendingRefresh.delete(projectId);
      if (!projects.find(projectId)) return;
      const next = state(projectId);
      const text = JSON.stringify(next);
      if (lastState.get(projectId) === text) return;
      lastState.set(projectId, text);
      context.emit({ handle: projectId, path: ['$sync'], name: 'sync-state', payload: next });
    });
  };

  const sendStatus = (deviceId: string, projectId: string) => {
    let token = tokenOf.get(deviceId);
    if (!token) {
      token = randomBytes(32).toString('hex');
      tokenOf.set(deviceId, token);
      tokens.set(token, deviceId);
    }
    network.send(deviceId, 'sync-status', {
      projectId,
      isSyncEnabled: ownEnabled.get(projectId) ?? deps.alwaysOn,
      isArchiveDevice: deps.isArchiveDevice(),
      blobToken: token,
    });
  };

  /** Tells a device what of `held` it was not told yet; `reset` tells it all of it again. */
  const tellHoldings = (deviceId: string, projectId: string, reset: boolean, held = holdings(projectId)) => {
    const peer = peerProject(deviceId, projectId);
    if (reset) peer.told.clear();
    const versionIds = [...held.versionIds].filter((id) => !peer.told.has(docKey(id)));
    const files = [...held.blobs.values()].filter((entry) => !peer.told.has(blobItemKey(entry)));
    if (!reset && versionIds.length === 0 && files.length === 0) return;
    let first = reset;
    for (let start = 0; start === 0 || start < Math.max(versionIds.length, files.length); start += HAVE_PAGE) {
      network.send(deviceId, 'sync-have', {
        projectId,
        reset: first,
        versionIds: versionIds.slice(start, start + HAVE_PAGE),
        blobs: files.slice(start, start + HAVE_PAGE),
      });
      first = false;
    }
    for (const id of versionIds) peer.told.add(docKey(id));
    for (const entry of files) peer.told.add(blobItemKey(entry));
  };

  const sendSettings = (deviceId: string, projectId: string) => {
    const project = projects.find(projectId);
    const changedAt = projects.settingsChangedAt(projectId);
    if (project && changedAt) network.send(deviceId, 'sync-settings', { projectId, settings: project.settings, changedAt });
  };

  /** Introduces this device's exchange of each project to the linked devices that take part in it, once per link. */
  const introduced = new Map<string, Set<string>>();
  const introduce = (deviceId: string, projectId: string) => {
    let done = introduced.get(deviceId);
    if (!done) introduced.set(deviceId, (done = new Set()));
    done.add(projectId);
    sendStatus(deviceId, projectId);
    // What a new link hears in full is read from storage, as it stands now; later writes only add to it.
    rereadHoldings(projectId);
    tellHoldings(deviceId, projectId, true);
    sendSettings(deviceId, projectId);
  };
  const review = () => {
    for (const { projectId } of projects.list()) {
      for (const { deviceId } of projectPeers(projectId)) if (!introduced.get(deviceId)?.has(projectId)) introduce(deviceId, projectId);
      refresh(projectId);
    }
  };
  const scheduleReview = () => {
    if (reviewPending) return;
    reviewPending = true;
    later(() => {
      reviewPending = false;
      review();
    });
  };

  /** After this device stored something: the devices of the project hear of it, and the counts change. */
  const onOwnChange = (projectId: string, added: Partial<Holdings>) => {
    // Added to what is held, rather than read again: a write costs the same in a project of any size.
    const held = own.get(projectId);
    let news = untold.get(projectId);
    if (!news) {
      untold.set(projectId, (news = { versionIds: new Set(), blobs: new Map() }));
      later(() => {
        untold.delete(projectId);
        for (const { deviceId } of projectPeers(projectId))
          if (introduced.get(deviceId)?.has(projectId)) tellHoldings(deviceId, projectId, false, news);
        refresh(projectId);
      });
    }
    if (held) {
      const fresh = addNew(held, added);
      for (const byProject of peers.values()) {
        const peer = byProject.get(projectId);
        if (peer?.outstanding) heldMore(peer.outstanding, sidesOf(projectId, peer), fresh);
      }
    }
    addNew(news, added);
  };

  /** A batch the other device could not answer is asked again a version at a time: one bad version holds up no other. */
  const requestDocs = async (deviceId: string, projectId: string, versionIds: string[]): Promise<PeerReply<'sync-docs'>['docs']> => {
    try {
      return (await network.request(deviceId, 'sync-docs', { projectId, versionIds })).docs;
    } catch (error) {
      if (!network.peer(deviceId)) throw error;
      if (versionIds.length === 1) {
        log(`Refused version ${versionIds[0]} from ${deviceId}: ${(error as Error).message}`);
        return [];
      }
      const docs: PeerReply<'sync-docs'>['docs'] = [];
      for (const id of versionIds) docs.push(...(await requestDocs(deviceId, projectId, [id])));
      return docs;
    }
  };

  const takeDocs = async (deviceId: string, projectId: string, peer: PeerProject, versionIds: string[]) => {
    const docs = await requestDocs(deviceId, projectId, versionIds);
    const asked = new Set(versionIds);
    const offered = (docs as SignedVersion[]).filter(({ version }) => asked.has(version.versionId));
    const admitted = admissibleVersions(offered, deps.judge(projectId), (versionId, why) =>
      log(`Refused version ${versionId} from ${deviceId}: ${why}`),
    );
    documents.adopt(projectId, admitted);
    // What it did not send, or sent unreadable or unproven, is not asked again on this link.
    const held = holdings(projectId).versionIds;
    for (const id of versionIds) if (!held.has(id)) refuse(peer, { versionId: id });
  };

  const takeBlob = async (peerInfo: Peer, projectId: string, peer: PeerProject, entry: BlobEntry) => {
    if (!peer.blobToken) return;
    const refuseBlob = (why: string) => {
      refuse(peer, { entry });
      log(`Refused blob ${entry.name} from ${peerInfo.deviceId}: ${why}`);
    };
    // A smaller form carries its original's hash: it must agree with the original held here, or with
    // one offered whose own entry is consistent (its bytes are checked only when it is taken).
    const originalKey = blobKey({ ...entry, variant: 'original' });
    const offered = peer.blobs.get(originalKey);
    const original = holdings(projectId).blobs.get(originalKey) ?? (offered?.hash === offered?.contentHash ? offered : undefined);
    if (entry.variant !== 'original' && original && original.hash !== entry.hash) return refuseBlob("its hash is not its original's");
    try {
      const source = { ...deps.blobSourceOf(peerInfo), token: peer.blobToken };
      const file = await fetchBlob(source, projectId, entry, deps.tempDir, deps.blobIdleMs, closing.signal);
      blobs.adopt(projectId, entry, file);
    } catch (error) {
      // A stalled file is left for the next link, so that the rest of this one goes on.
      if (error instanceof BlobStalledError) {
        refuse(peer, { entry });
        return log(`Left blob ${entry.name} from ${peerInfo.deviceId} for the next link: ${error.message}`);
      }
      if (!(error instanceof BlobMismatchError)) throw error;
      refuseBlob(error.message);
    }
  };

  const mayPull = (deviceId: string, projectId: string, peer: PeerProject) =>
    !closed &&
    (ownEnabled.get(projectId) ?? deps.alwaysOn) &&
    peer.isSyncEnabled &&
    network.peer(deviceId) !== undefined &&
    peers.get(deviceId)?.get(projectId) === peer &&
    takesPart(projectId, deviceId);

  /** Takes from one device what this one lacks of the project, while both have their sync on; one run per device and project. */
  const pull = (deviceId: string, projectId: string) => {
    const peer = peerProject(deviceId, projectId);
    if (peer.pulling) {
      peer.pullAgain = true;
      return;
    }
    peer.pulling = true;
    void (async () => {
      try {
        do {
          peer.pullAgain = false;
          while (mayPull(deviceId, projectId, peer)) {
            const { want } = outstanding(projectId, peer);
            if (want.versionIds.size > 0) {
              await takeDocs(deviceId, projectId, peer, firstOf(want.versionIds, DOCS_PER_REQUEST));
            } else if (want.blobs.size > 0) {
              const info = network.peer(deviceId)!;
              await Promise.all(firstOf(want.blobs.values(), PARALLEL_BLOBS).map((entry) => takeBlob(info, projectId, peer, entry)));
            } else break;
          }
        } while (peer.pullAgain && mayPull(deviceId, projectId, peer));
      } catch (error) {
        // The link or the other server went away: the next link or status starts again.
        if (!closed) log(`The exchange of project ${projectId} with ${deviceId} stopped: ${(error as Error).message}`);
      } finally {
        peer.pulling = false;
      }
    })();
  };

  const fromMember = (peer: Peer, projectId: string): boolean => {
    if (takesPart(projectId, peer.deviceId)) return true;
    if (projects.find(projectId)) log(`Ignored the exchange of project ${projectId} from ${peer.deviceId}, which is not a member`);
    return false;
  };

  network.on('sync-status', (peer, { projectId, isSyncEnabled, isArchiveDevice, blobToken }) => {
    if (!fromMember(peer, projectId)) return;
    const entry = peerProject(peer.deviceId, projectId);
    // Its first status may answer an introduction this device made before it held the project
    // (an invitee that was joining): introduced again, so that nothing said then is missed.
    if (!entry.heard) introduce(peer.deviceId, projectId);
    if (entry.isArchiveDevice !== isArchiveDevice) entry.outstanding = undefined;
    Object.assign(entry, { isSyncEnabled, isArchiveDevice, blobToken, heard: true });
    pull(peer.deviceId, projectId);
    refresh(projectId);
  });

  network.on('sync-have', (peer, { projectId, reset, versionIds, blobs: files }) => {
    if (!fromMember(peer, projectId)) return;
    const entry = peerProject(peer.deviceId, projectId);
    if (reset) {
      entry.versionIds.clear();
      entry.blobs.clear();
      entry.outstanding = undefined;
    }
    const fresh = addNew(entry, { versionIds: new Set(versionIds), blobs: new Map(files.map((file) => [blobKey(file), file])) });
    if (entry.outstanding) offeredMore(entry.outstanding, sidesOf(projectId, entry), fresh);
    pull(peer.deviceId, projectId);
    refresh(projectId);
  });

  network.answer('sync-docs', async (peer, { projectId, versionIds }) => {
    if (!takesPart(projectId, peer.deviceId)) throw new Error(`Device ${peer.deviceId} is not a member of project ${projectId}`);
    return { docs: documents.versionsForPeer(projectId, versionIds) };
  });

  network.on('sync-settings', (peer, { projectId, settings, changedAt }) => {
    if (!fromMember(peer, projectId) || !roster.canManage(projectId, peer.deviceId)) return;
    const current = projects.settingsChangedAt(projectId);
    if (current !== undefined && changedAt <= current) return;
    projects.writeSettings(projectId, settings, changedAt);
  });

  network.subscribe(({ type, peer }) => {
    if (type === 'disconnected') {
      peers.delete(peer.deviceId);
      introduced.delete(peer.deviceId);
      const token = tokenOf.get(peer.deviceId);
      if (token) tokens.delete(token);
      tokenOf.delete(peer.deviceId);
    }
    scheduleReview();
  });
  documents.onChange((projectId, versionIds) => onOwnChange(projectId, { versionIds: new Set(versionIds) }));
  blobs.onChange((projectId, entries) => onOwnChange(projectId, { blobs: new Map(entries.map((entry) => [blobKey(entry), entry])) }));
  members.onChange(scheduleReview);
  projects.onChange((projectId) => {
    // Settings changed here reach the devices of the project; a new role may let devices in or out.
    for (const { deviceId } of projectPeers(projectId)) sendSettings(deviceId, projectId);
    scheduleReview();
  });

  return {
    state,
    isEnabled: (projectId: string) => ownEnabled.get(projectId) ?? deps.alwaysOn,
    setEnabled(projectId: string, enabled: boolean) {
      if ((ownEnabled.get(projectId) ?? deps.alwaysOn) === enabled) return;
      ownEnabled.set(projectId, enabled);
      for (const { deviceId } of projectPeers(projectId)) {
        sendStatus(deviceId, projectId);
        if (enabled) pull(deviceId, projectId);
      }
      refresh(projectId);
    },
    /** This device's archive flag changed: the devices it exchanges with count what it takes anew. */
    archiveFlagChanged() {
      for (const byProject of peers.values()) for (const peer of byProject.values()) peer.outstanding = undefined;
      for (const { projectId } of projects.list()) {
        for (const { deviceId } of projectPeers(projectId)) if (introduced.get(deviceId)?.has(projectId)) sendStatus(deviceId, projectId);
        refresh(projectId);
      }
    },
    /** The device a token of this device's media server was given to, while it takes part in the project. */
    authorize(token: string, projectId: string): string | undefined {
      const deviceId = tokens.get(token);
      return deviceId !== undefined && network.peer(deviceId) && takesPart(projectId, deviceId) ? deviceId : undefined;
    },
    close() {
      closed = true;
      closing.abort();
    },
  };
}

export type Exchange = ReturnType<typeof createExchange>;
