/** Scenario controls over a running core, for tests only: neither the app nor the command line reaches them. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { DocumentType, MemberRole, ProjectMember } from '@tundrel/core-contract';

import type { Core, StartedParts } from '../createCore';
import type { SignedVersion, StoredDoc } from '../documents/documentStore';
import type { PeerMessageKind } from '../peers/peerMessages';
import { validateDocument } from '../documents/validateDocument';
import type { StoredInvite } from '../invites/receivedInvites';
import { linkScriptedInviter, type IncomingInvite } from './scriptedInviter';

export interface TestControls {
  /** Makes every call of `method` (e.g. "getDeviceInfo", "$member.getMany", "observation.create") fail. */
  failMethod(method: string, error?: { message?: string; code?: string }, channel?: 'core' | 'services'): void;
  /** Makes every call of `method` go unanswered. */
  hangMethod(method: string, channel?: 'core' | 'services'): void;
  /** Lets `method` answer normally again. */
  restoreMethod(method: string, channel?: 'core' | 'services'): void;
  /** Sends a backend state to every connection, e.g. ("ERROR", {phase, message}). */
  setBackendState(state: string, error?: { phase?: string; message?: string }): void;
  /** Stores documents as if this device (or `createdBy`) had made them, all or none; answers them with their envelopes. */
  seedDocuments(projectId: string, schemaName: DocumentType, values: object[], options?: { createdBy?: string }): StoredDoc[];
  /** Puts a file in the device's folders, e.g. ("cache/photo.jpg", bytes); answers its "file:///device/..." URI. */
  writeDeviceFile(path: string, content: Buffer | string): string;
  /** Changes this device's own role in a project and sends "own-role-change", as a remover's device would cause. */
  setOwnRole(projectId: string, role: MemberRole): void;
  /** Stores versions as they are given, proofs and all, unchecked: what a tampering device would pass on. */
  plantVersions(projectId: string, versions: SignedVersion[]): number;
  /** The versions this device would send another, with their proofs. */
  signedVersions(projectId: string, versionIds: string[]): SignedVersion[];
  /** Sends a linked device a message this device's own checks would never let out. */
  sendToPeer(deviceId: string, kind: PeerMessageKind, body: object): void;
  /** Lists another device as a member of a project. */
  addMember(projectId: string, member: ProjectMember): void;
  /** An invite arrives from another device: kept "pending" and announced with "invite-received". */
  receiveInvite(invite: IncomingInvite): StoredInvite;
  /** The inviting device withdraws a pending invite: "canceled", announced with "invite-updated". */
  cancelInvite(inviteId: string): StoredInvite;
}

export function createTestControls(core: Core): TestControls {
  const receivedInvites = () => started().invites;
  let inviter: ReturnType<typeof linkScriptedInviter> | undefined;
  const inviterOf = () => (inviter ??= linkScriptedInviter(started().network, started().context.deviceId));
  const started = (): StartedParts => {
    const parts = core.parts();
    if (!parts) throw new Error('The test core is closed');
    return parts;
  };

  return {
    failMethod(method, error = {}, channel = 'core') {
      const message = error.message ?? `${method} failed`;
      core.setFault(channel, method, { kind: 'fail', message, ...(error.code ? { code: error.code } : {}) });
    },
    hangMethod(method, channel = 'core') {
      core.setFault(channel, method, { kind: 'hang' });
    },
    restoreMethod(method, channel = 'core') {
      core.setFault(channel, method, undefined);
    },
    setBackendState(state, error = {}) {
      core.setBackendState({ state, errorPhase: error.phase, errorMessage: error.message });
    },
    seedDocuments(projectId, schemaName, values, { createdBy } = {}) {
      const { documents, projects, context } = started();
      projects.require(projectId);
      const checked = values.map((value) => validateDocument(schemaName, value));
      return documents.createMany(projectId, schemaName, checked, createdBy ?? context.deviceId);
    },
    writeDeviceFile(path, content) {
      const file = started().files.resolve(`/device/${path}`);
      mkdirSync(dirname(file.path), { recursive: true });
      writeFileSync(file.path, content);
      return `file://${started().files.plainPath(file)}`;
    },
    setOwnRole(projectId, role) {
      started().projects.require(projectId);
      started().roster.setOwnRole(projectId, role);
    },
    receiveInvite(invite) {
      const sender = inviterOf();
      return receivedInvites().fromSender(sender.deviceId, sender.invite(invite))!;
    },
    cancelInvite(inviteId) {
      inviterOf().withdraw(receivedInvites().find(inviteId).senderInviteId);
      return receivedInvites().find(inviteId);
    },
    plantVersions(projectId, versions) {
      return started().documents.adopt(projectId, versions);
    },
    signedVersions(projectId, versionIds) {
      return started().documents.versionsForPeer(projectId, versionIds);
    },
    sendToPeer(deviceId, kind, body) {
      started().network.send(deviceId, kind, body as never);
    },
    addMember(projectId, member) {
      const { context, projects } = started();
      projects.require(projectId);
      context.db
        .prepare('INSERT OR REPLACE INTO members (project_id, device_id, record) VALUES (?, ?, ?)')
        .run(projectId, member.deviceId, JSON.stringify(member));
    },
  };
}
