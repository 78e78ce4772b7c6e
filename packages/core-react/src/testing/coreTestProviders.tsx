/* Test-only: the package's provider tree around hooks and screens, over a map server reached with a streaming fetch. */
import { QueryClientProvider } from '@tanstack/react-query';
import type { TundrelCoreApi } from '@tundrel/core-contract';
import { Component, Suspense, type ReactNode } from 'react';

import { TundrelCoreProvider } from '../contexts/TundrelCoreProvider';
import type { FetchFunction } from '../lib/http';
import { nodeFetch } from './nodeFetch';
import { createTestQueryClient } from './testQueryClient';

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

export interface CoreTestProvidersOptions {
  client: TundrelCoreApi;
  /** The map server's base address, with a closing "/". */
  baseUrl: string;
  /** Keep what the tree throws in `caught` instead of letting the render fail (default true). */
  catchErrors?: boolean;
  /** Answers a map-server request in the server's place, e.g. a failure; undefined lets it through. */
  interceptMapServer?: MapServerInterceptor;
}

export type MapServerInterceptor = (method: string, path: string) => Promise<Response> | undefined;

export function createCoreTestProviders({ client, baseUrl, catchErrors = true, interceptMapServer }: CoreTestProvidersOptions) {
  /** "METHOD path" of each map-server request. */
  const mapServerRequests: string[] = [];
  const fetch: FetchFunction = (url, init) => {
    const method = init?.method ?? 'GET';
    const { pathname } = new URL(url);
    mapServerRequests.push(`${method} ${pathname}`);
    return interceptMapServer?.(method, pathname) ?? nodeFetch(url, init);
  };
  const queryClient = createTestQueryClient();
  const caught = { error: undefined as unknown };
  // Stable across renders, as the app's are, so the tree keeps one map-server client.
  const getMapServerBaseUrl = async () => baseUrl;
  const wrapper = ({ children }: { children: ReactNode }) => {
    const content = <Suspense fallback={null}>{children}</Suspense>;
    return (
      <QueryClientProvider client={queryClient}>
        <TundrelCoreProvider clientApi={client} getMapServerBaseUrl={getMapServerBaseUrl} fetch={fetch} queryClient={queryClient}>
          {catchErrors ? <CatchErrors caught={caught}>{content}</CatchErrors> : content}
        </TundrelCoreProvider>
      </QueryClientProvider>
    );
  };
  return { wrapper, queryClient, mapServerRequests, caught };
}
