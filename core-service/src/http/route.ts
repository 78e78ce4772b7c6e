import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RequestPath {
  segments: string[];
  trailingSlash: boolean;
  query: URLSearchParams;
}

/** One family of HTTP endpoints, reached by the first path segment. */
export interface Route {
  prefix: string;
  handle(req: IncomingMessage, res: ServerResponse, path: RequestPath): void | Promise<void>;
}
