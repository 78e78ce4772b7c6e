/* Test-only: the data hooks against an in-process core-service, with every request they send recorded. */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createTundrelCoreClient, type TundrelCoreApi } from '@tundrel/core-contract';
import { startTestCore, type TestCore } from '@tundrel/core-service/testing';
import type { RpcPort } from '@tundrel/rpc';
import type { ReactNode } from 'react';

import { createCoreTestProviders, type MapServerInterceptor } from './coreTestProviders';

export interface RecordedRequest {
  method: string;
  args: unknown[];
  /** The project id of a handle call. */
  handle?: string;
}

export interface HooksTestCore {
  testCore: TestCore;
  client: TundrelCoreApi;
  queryClient: QueryClient;
  requests: RecordedRequest[];
  /** "METHOD path" of each map-server request. */
  mapServerRequests: string[];
  /** Providers, a suspense fallback and an error boundary that keeps what it caught in `caught`. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
  caught: { error: unknown };
  close(): Promise<void>;
}

function recordingPort(port: RpcPort, requests: RecordedRequest[]): RpcPort {
  return {
    postMessage(value) {
      const frame = value as { type?: string; method?: string[]; args?: unknown[]; handle?: string };
      if (frame.type === 'request' && frame.method) {
        requests.push({ method: frame.method.join('.'), args: frame.args ?? [], ...(frame.handle ? { handle: frame.handle } : {}) });
      }
      port.postMessage(value);
    },
    addEventListener: port.addEventListener.bind(port),
    removeEventListener: port.removeEventListener.bind(port),
  };
}

export async function startHooksTestCore({
  timeout = 30000,
  interceptMapServer,
}: { timeout?: number; interceptMapServer?: MapServerInterceptor } = {}): Promise<HooksTestCore> {
  const testCore = await startTestCore();
  const requests: RecordedRequest[] = [];
  const client = createTundrelCoreClient(recordingPort(testCore.connect(), requests), { timeout });
  const { wrapper, queryClient, mapServerRequests, caught } = createCoreTestProviders({
    client,
    baseUrl: testCore.baseUrl,
    interceptMapServer,
  });
  return {
    testCore,
    client,
    queryClient,
    requests,
    mapServerRequests,
    wrapper,
    caught,
    async close() {
      queryClient.clear();
      await testCore.close();
    },
  };
}

/** A fresh core holding one project named "A", the start of most hook tests. */
export async function startProjectTestCore(): Promise<{ core: HooksTestCore; projectId: string }> {
  const core = await startHooksTestCore();
  return { core, projectId: await core.client.createProject({ name: 'A' }) };
}

/** Renders a hook that may suspend and waits for its first result. */
export async function renderReadyHook<R, P>(hook: (props: P) => R, core: HooksTestCore, initialProps?: P) {
  const rendered = renderHook(hook, { wrapper: core.wrapper, initialProps: initialProps as P });
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

/** The recorded calls of one method, e.g. "getProject" or "$member.remove". */
export const callsOf = (core: HooksTestCore, method: string) => core.requests.filter((request) => request.method === method);
