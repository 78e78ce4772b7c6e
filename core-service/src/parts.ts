import type { BlobStore } from './blobs/blobStore';
import type { IconStore } from './categories/iconStore';
import type { CoreContext } from './context';
import type { DocumentStore } from './documents/documentStore';
import type { Translations } from './documents/translations';
import type { DeviceFiles } from './files/deviceFiles';
import type { Rendezvous } from './discovery/rendezvous';
import type { CustomMapStore } from './maps/customMap';
import type { SentInvites } from './invites/sentInvites';
import type { MapSharing } from './mapShares/mapShares';
import type { PeerLinks } from './peers/peerLinks';
import type { PeerNetwork } from './peers/peerNetwork';
import type { MemberChanges } from './projects/memberChanges';
import type { MemberStore } from './projects/memberStore';
import type { ProjectStore } from './projects/projectStore';
import type { Roster } from './projects/roster';
import type { Exchange } from './sync/exchange';
import type { ServerPeers } from './archive/serverPeers';

/** The stores of a started core, shared by its RPC operations and its HTTP servers. */
export interface CoreParts {
  context: CoreContext;
  projects: ProjectStore;
  documents: DocumentStore;
  translations: Translations;
  files: DeviceFiles;
  blobs: BlobStore;
  /** The exchange of projects' data with the other devices. */
  exchange: Exchange;
  /** The projects' remote archive servers. */
  serverPeers: ServerPeers;
  icons: IconStore;
  customMap: CustomMapStore;
  mapSharing: MapSharing;
  /** The devices this one is linked to, and the messages between them. */
  network: PeerNetwork;
  links: PeerLinks;
  rendezvous: Rendezvous;
  members: MemberStore;
  roster: Roster;
  memberChanges: MemberChanges;
  sentInvites: SentInvites;
}
