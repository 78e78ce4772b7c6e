/* Test-only: the data hooks against an in-process core-service, with every request they send recorded. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createTundrelCoreClient, type TundrelCoreApi } from '@tundrel/core-contract';
import type { RpcPort } from '@tundrel/rpc';
import { Component, Suspense, type ReactNode } from 'react';

import { startTestCore, type TestCore } from '../../../../core-service/src/testing';
import { ClientApiProvider } from '../contexts/ClientApi';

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

class CatchErrors extends Component<{ caught: { error: unknown }; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.caught.error = error;
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export async function startHooksTestCore({ timeout = 30000 }: { timeout?: number } = {}): Promise<HooksTestCore> {
  const testCore = await startTestCore();
  const requests: RecordedRequest[] = [];
  const client = createTundrelCoreClient(recordingPort(testCore.connect(), requests), { timeout });
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const caught = { error: undefined as unknown };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ClientApiProvider clientApi={client}>
        <CatchErrors caught={caught}>
          <Suspense fallback={null}>{children}</Suspense>
        </CatchErrors>
      </ClientApiProvider>
    </QueryClientProvider>
  );
  return {
    testCore,
    client,
    queryClient,
    requests,
    wrapper,
    caught,
    async close() {
      queryClient.clear();
      await testCore.close();
    },
  };
}

/** Renders a hook that may suspend and waits for its first result. */
export async function renderReadyHook<R, P>(hook: (props: P) => R, core: HooksTestCore, initialProps?: P) {
  const rendered = renderHook(hook, { wrapper: core.wrapper, initialProps: initialProps as P });
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

/** The recorded calls of one method, e.g. "getProject" or "$member.remove". */
export const callsOf = (core: HooksTestCore, method: string) => core.requests.filter((request) => request.method === method);
