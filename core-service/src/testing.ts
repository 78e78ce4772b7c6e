/**
 * Test-only entry: a core on memory storage with its HTTP servers on a free loopback port, and
 * scenario controls. Nothing in the app or the command line imports this file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { EventPort, type DocumentType, type MemberRole, type ProjectMember, type RpcPort } from '@tundrel/rpc';

import { createCore, type Core } from './createCore';
import { createDeviceServer } from './http/deviceServer';
import type { StoredDoc } from './documents/documentStore';
import { validateDocument } from './documents/validateDocument';
import { deviceRoutes } from './http/deviceRoutes';
import type { IncomingInvite, ReceivedInvites, StoredInvite } from './invites/receivedInvites';
import type { CoreParts } from './parts';
import { createProjectHandle } from './projects/projectHandle';

export interface TestCoreOptions {
  name?: string;
  /** Serve this exported web app too. */
  webDir?: string;
  /** How long a map upload may stall before the map server ends it (default 30 s). */
  uploadIdleMs?: number;
}

export interface TestControls {
  /** Makes every call of `method` (e.g. "getDeviceInfo", "$member.getMany", "observation.create") fail. */
  failMethod(method: string, error?: { message?: string; code?: string }, channel?: 'core' | 'services'): void;
  /** Makes every call of `method` go unanswered. */
  hangMethod(method: string, channel?: 'core' | 'services'): void;
  /** Lets `method` answer normally again. */
  restoreMethod(method: string, channel?: 'core' | 'services'): void;
  /** Sends a backend state to every connection, e.g. ("ERROR", {phase, message}). */
  setBackendState(state: string, error?: { phase?: string; message?: string }): void;
  /** Stores documents as if this device (or `createdBy`) had made them; answers them with their envelopes. */
  seedDocuments(projectId: string, schemaName: DocumentType, values: object[], options?: { createdBy?: string }): StoredDoc[];
  /** Puts a file in the device's folders, e.g. ("cache/photo.jpg", bytes); answers its "file:///device/..." URI. */
  writeDeviceFile(path: string, content: Buffer | string): string;
  /** Changes this device's own role in a project and sends "own-role-change", as a remover's device would cause. */
  setOwnRole(projectId: string, role: MemberRole): void;
  /** Lists another device as a member of a project. */
  addMember(projectId: string, member: ProjectMember): void;
  /** An invite arrives from another device: kept "pending" and announced with "invite-received". */
  receiveInvite(invite: IncomingInvite): StoredInvite;
  /** The inviting device withdraws a pending invite: "canceled", announced with "invite-updated". */
  cancelInvite(inviteId: string): StoredInvite;
}

export interface TestCore {
  core: Core;
  /** The device's HTTP origin with a closing "/", e.g. "http://127.0.0.1:43210/". */
  baseUrl: string;
  /**
   * An in-memory port to the core for @tundrel/rpc clients. Values cross as JSON text asynchronously;
   * control messages ({control: "state", ...}) arrive on it too.
   */
  connect(): EventPort & RpcPort;
  controls: TestControls;
  close(): Promise<void>;
}

export async function startTestCore(options: TestCoreOptions = {}): Promise<TestCore> {
  const core = createCore({ name: options.name ?? 'test-device', dataDir: ':memory:' });
  const server = createDeviceServer({ core, webDir: options.webDir, routes: deviceRoutes(core, { uploadIdleMs: options.uploadIdleMs }) });
  const origin = await server.listen(0);
  await core.ready;
  const ports = new Set<EventPort>();
  const receivedInvites = () => started().invites as ReceivedInvites;
  const started = (): CoreParts => {
    const parts = core.parts();
    if (!parts) throw new Error('The test core is closed');
    return parts;
  };

  // Each value crosses as text on a later promise job, like a bridge would deliver it; not on a
  // timer, so that tests with fake timers still talk to the core.
  const later = (job: () => void) => void Promise.resolve().then(job);
  const connect = () => {
    let link: { receive(text: string): void; close(): void } | undefined;
    const port = new EventPort((value) => {
      const text = JSON.stringify(value);
      later(() => link?.receive(text));
    });
    link = core.openConnection((text) => later(() => port.deliver(JSON.parse(text))));
    port.addEventListener('close', () => {
      ports.delete(port);
      link?.close();
    });
    ports.add(port);
    return port;
  };

  const controls: TestControls = {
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
      return values.map((value) =>
        documents.create(projectId, schemaName, validateDocument(schemaName, value), createdBy ?? context.deviceId),
      );
    },
    writeDeviceFile(path, content) {
      const file = started().files.resolve(`/device/${path}`);
      mkdirSync(dirname(file.path), { recursive: true });
      writeFileSync(file.path, content);
      return `file://${started().files.plainPath(file)}`;
    },
    setOwnRole(projectId, role) {
      createProjectHandle(started(), projectId).setOwnRole(role);
    },
    receiveInvite(invite) {
      return receivedInvites().receive(invite);
    },
    cancelInvite(inviteId) {
      return receivedInvites().cancel(inviteId);
    },
    addMember(projectId, member) {
      const { context, projects } = started();
      projects.require(projectId);
      context.db
        .prepare('INSERT OR REPLACE INTO members (project_id, device_id, record) VALUES (?, ?, ?)')
        .run(projectId, member.deviceId, JSON.stringify(member));
    },
  };

  return {
    core,
    baseUrl: `${origin}/`,
    connect,
    controls,
    async close() {
      for (const port of [...ports]) port.close();
      await server.close();
      core.close();
    },
  };
}
