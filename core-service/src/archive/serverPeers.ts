/*
 * Manages the archive servers of a project: a coordinator adds or removes one, and links to them
 * are opened and closed on demand. Adding runs from cheap checks to lasting effects: the address
 * is checked, /info is asked, a secure link is made, and only then is the member admitted and the
 * project sent. Members are the record of which servers a project has, and the other methods read
 * it from there. Failures reach the caller as core errors, except in connect, which logs them.
 */
import { BLOCKED_ROLE_ID, MEMBER_ROLE_ID } from '@tundrel/core-contract';

import type { CoreContext } from '../context';
import { ErrorCode, coreError } from '../errors';
import { isLoopbackHost } from '../http/loopback';
import type { PeerLinks } from '../peers/peerLinks';
import type { PeerNetwork } from '../peers/peerNetwork';
import type { MemberChanges } from '../projects/memberChanges';
import type { MemberRecord, MemberStore } from '../projects/memberStore';
import type { ProjectJoin } from '../projects/projectJoin';
import type { ProjectStore } from '../projects/projectStore';
import type { Roster } from '../projects/roster';
import { requireText } from '../validation';
import { fetchArchiveInfo, type ArchiveInfoAnswer } from './fetchArchiveInfo';

const MAX_NAME_LENGTH = 60;

export interface ServerPeersDeps {
  context: CoreContext;
  projects: ProjectStore;
  members: MemberStore;
  roster: Roster;
  memberChanges: MemberChanges;
  join: ProjectJoin;
  links: PeerLinks;
  network: PeerNetwork;
  /** Certificates this device trusts for archive servers, besides the system's. */
  ca?: string;
  log(text: string): void;
}

const invalid = (message: string) => coreError(ErrorCode.invalidArgument, message);

/** An archive's address: https on this machine, without credentials, query or fragment. */
function checkBaseUrl(text: unknown): URL {
  let url: URL;
  try {
    // requireText throws inside the try as well, so a missing or non-text value gets the same
    // error as an address that does not parse.
    url = new URL(requireText(text, 'An archive server address'));
  } catch {
    throw invalid(`Not an address: ${String(text)}`);
  }
  if (url.protocol !== 'https:') throw invalid(`An archive server is reached over https only, not at ${url.href}`);
  // Checked on the parsed host rather than the text, so a loopback name placed in the path or
  // credentials does not count.
  if (!isLoopbackHost(url.hostname)) throw invalid(`This device reaches archive servers on this machine only, not at ${url.host}`);
  if (url.username || url.password || url.search || url.hash)
    throw invalid(`An archive server address has no credentials, query or fragment`);
  return url;
}

/** The archive's own name, from GET /info at its origin: {"data": {"name"}}. */
async function readName(origin: string, ca: string | undefined): Promise<string> {
  let answer: ArchiveInfoAnswer;
  try {
    answer = await fetchArchiveInfo(origin, ca);
  } catch (error) {
    throw coreError(ErrorCode.peerNotFound, `The archive server at ${origin} cannot be reached: ${(error as Error).message}`);
  }
  try {
    const name = (JSON.parse(answer.body) as { data?: { name?: unknown } }).data?.name;
    // The error thrown here never leaves the function: the catch below turns it, a JSON syntax
    // error or a body of null into the same "not an archive server" answer.
    if (answer.status !== 200 || typeof name !== 'string' || name.trim() === '') throw new Error('no name');
    return name.trim().slice(0, MAX_NAME_LENGTH);
  } catch {
    throw coreError(ErrorCode.peerNotFound, `${origin} is not an archive server`);
  }
}

/**
 * Narrows the type too, so code behind this check can read selfHostedServerDetails without testing
 * for undefined.
 */
const isServer = (member: MemberRecord | undefined): member is MemberRecord & Required<Pick<MemberRecord, 'selfHostedServerDetails'>> =>
  member?.deviceType === 'selfHostedServer' && member.selfHostedServerDetails !== undefined;

/**
 * The archive servers of this device's projects: adding one links to it over wss, lists it as a
 * participant and hands it the project, after which it exchanges like any member; removing it blocks
 * it. The exchange screen links to a project's servers while it shows.
 */
export function createServerPeers({ context, projects, members, roster, memberChanges, join, links, network, ca, log }: ServerPeersDeps) {
  const requireCoordinator = (projectId: string) => {
    // Runs first, so an unknown project is reported as such and not as a lack of rights.
    projects.require(projectId);
    if (!roster.canManage(projectId, context.deviceId))
      throw coreError(ErrorCode.notAllowed, 'Only a coordinator adds or removes archive servers');
  };
  // A removed server keeps its member record with the blocked role, so the device type alone is
  // not enough; the roster decides whether it still takes part.
  const serversOf = (projectId: string) =>
    members.list(projectId).filter((member) => isServer(member) && roster.isCurrentMember(projectId, member.deviceId));

  return {
    async add(projectId: string, baseUrl: unknown): Promise<void> {
      requireCoordinator(projectId);
      const url = checkBaseUrl(baseUrl);
      // The name is not used; the call is here because it throws when the address does not answer
      // as an archive.
      await readName(url.origin, ca);
      let serverId: string;
      try {
        serverId = await links.connectSecure(url.origin);
      } catch (error) {
        throw coreError(ErrorCode.peerNotFound, (error as Error).message);
      }
      // The link proves only that some device answered, so its announced type is checked before it
      // is made a member.
      const server = network.peer(serverId);
      if (!server || server.info.deviceType !== 'selfHostedServer')
        throw coreError(ErrorCode.peerNotFound, `${url.origin} is not an archive server`);
      // Must come before the request: the snapshot is made for this server, and the archive
      // refuses a project in which its own role is not that of a participant.
      memberChanges.admit(projectId, server, MEMBER_ROLE_ID, { selfHostedServerDetails: { baseUrl: url.href } });
      try {
        await network.request(serverId, 'archive-project', { projectId, project: join.snapshot(projectId, serverId) });
      } catch (error) {
        throw coreError(ErrorCode.peerNotFound, `The archive server did not take the project: ${(error as Error).message}`);
      }
    },
    async remove(projectId: string, serverDeviceId: unknown): Promise<void> {
      requireCoordinator(projectId);
      const id = requireText(serverDeviceId, 'A server device id');
      if (!isServer(members.find(projectId, id))) throw coreError(ErrorCode.memberNotFound, `No archive server ${id} in this project`);
      memberChanges.assign(projectId, id, { roleId: BLOCKED_ROLE_ID });
      // Evaluated after the block is recorded, so that this project no longer counts. One link
      // serves all projects shared with a server, so it is closed only when none of them still
      // lists it.
      const stillUsed = projects.list().some(({ projectId: other }) => serversOf(other).some((member) => member.deviceId === id));
      if (!stillUsed) network.disconnect(id, 'Removed from its projects');
    },
    /** Links to the project's archive servers; one that cannot be reached is left for the next time. */
    connect(projectId: string): void {
      for (const { deviceId, selfHostedServerDetails } of serversOf(projectId)) {
        // A server that is already linked is skipped, so calling connect repeatedly opens no
        // second link.
        if (network.peer(deviceId) || !selfHostedServerDetails) continue;
        links
          .connectSecure(new URL(selfHostedServerDetails.baseUrl).origin)
          .catch((error: Error) => log(`The archive server ${deviceId} cannot be reached: ${error.message}`));
      }
    },
    // Leaves the member records untouched, so a later connect finds the same servers again.
    disconnect(projectId: string): void {
      for (const { deviceId } of serversOf(projectId)) network.disconnect(deviceId, 'The exchange screen closed');
    },
  };
}

export type ServerPeers = ReturnType<typeof createServerPeers>;
