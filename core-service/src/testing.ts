/**
 * Test-only entry: a core on memory storage with its HTTP servers on a free loopback port, and
 * scenario controls. Nothing in the app or the command line imports this file.
 */
import { EventPort, type RpcPort } from '@tundrel/rpc';

import { createCore, type Core } from './createCore';
import { createDeviceServer } from './http/deviceServer';
import { deviceRoutes } from './http/deviceRoutes';

export interface TestCoreOptions {
  name?: string;
  /** Serve this exported web app too. */
  webDir?: string;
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
}

export interface TestCore {
  core: Core;
  /** The device's HTTP origin with a closing "/", e.g. "http://127.0.0.1:43210/". */
  baseUrl: string;
  /**
   * An in-memory port to the core for @tundrel/rpc clients. Values cross as JSON text on later ticks;
   * control messages ({control: "state", ...}) arrive on it too.
   */
  connect(): EventPort & RpcPort;
  controls: TestControls;
  close(): Promise<void>;
}

export async function startTestCore(options: TestCoreOptions = {}): Promise<TestCore> {
  const core = createCore({ name: options.name ?? 'test-device', dataDir: ':memory:' });
  const server = createDeviceServer({ core, webDir: options.webDir, routes: deviceRoutes(core) });
  const origin = await server.listen(0);
  await core.ready;
  const ports = new Set<EventPort>();

  const connect = () => {
    let link: { receive(text: string): void; close(): void } | undefined;
    const port = new EventPort((value) => {
      const text = JSON.stringify(value);
      setTimeout(() => link?.receive(text), 0);
    });
    link = core.openConnection((text) => {
      setTimeout(() => port.deliver(JSON.parse(text)), 0);
    });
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
