import { isPlainObject } from '@tundrel/core-contract';

import { openEventStream, type EventStream, type EventStreamMessage } from './eventStream';
import { createHttp, HTTPError, type FetchFunction, type Http, type RequestHandle } from './http';
import { pathSegment } from './pathSegment';

/** What the platform's file uploader answers. */
export interface UploadResult {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** A platform file object (expo-file-system's `File`) that can send itself. */
export interface UploadableFile {
  exists?: boolean;
  upload(
    url: string,
    options: { httpMethod: 'PUT'; headers: Record<string, string>; sessionType: 'foreground'; uploadType: 0 },
  ): Promise<UploadResult>;
}

export interface MapServerApi extends Http {
  /** Follows a server-sent-events stream at `url`, relative to the base URL asked for at connection. */
  createEventSource(url: string, onMessage: (message: EventStreamMessage) => void, onEnd?: (failure: Error) => void): EventStream;
  /** The absolute style URL of a map, at the server's root whatever the base URL's path. */
  getMapStyleJsonUrl(mapId: string): Promise<string>;
  /** PUT of a file: a platform file object sends itself, anything else goes as the request body. */
  uploadFile(path: string, body: unknown, options: { headers: Record<string, string> }): Promise<Response>;
}

export interface MapServerApiOptions {
  /** The map server's base URL, asked afresh for every request, so a server that moved is found again. */
  getBaseUrl: () => Promise<string>;
  fetch?: FetchFunction;
}

const isUploadableFile = (value: unknown): value is UploadableFile =>
  typeof value === 'object' && value !== null && typeof (value as { upload?: unknown }).upload === 'function';

const BODILESS_STATUSES = new Set([204, 205, 304]);

export function createMapServerApi({ getBaseUrl, fetch = (url, init) => globalThis.fetch(url, init) }: MapServerApiOptions): MapServerApi {
  const resolve = async (path: string) => new URL(path, await getBaseUrl()).href;
  const resolvingFetch: FetchFunction = async (path, init) => fetch(await resolve(path), init);
  const http = createHttp(resolvingFetch);

  const upload = async (path: string, file: UploadableFile, headers: Record<string, string>) => {
    const url = await resolve(path);
    const answer = await file.upload(url, { httpMethod: 'PUT', headers, sessionType: 'foreground', uploadType: 0 });
    const response = new Response(BODILESS_STATUSES.has(answer.status) ? null : answer.body, {
      status: answer.status,
      headers: answer.headers,
    });
    if (answer.status >= 200 && answer.status <= 299) return response;
    let fields: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(answer.body);
      if (isPlainObject(parsed)) fields = parsed;
    } catch {
      // A body that is not JSON leaves the default message and code.
    }
    throw new HTTPError(response, 'PUT', url, fields);
  };

  return {
    ...http,
    createEventSource: (url, onMessage, onEnd) => openEventStream({ url, fetch: resolvingFetch, onMessage, onEnd }),
    getMapStyleJsonUrl: async (mapId) => new URL(`/maps/${pathSegment(mapId)}/style.json`, await getBaseUrl()).href,
    uploadFile(path, body, { headers }): Promise<Response> | RequestHandle {
      if (isUploadableFile(body)) return upload(path, body, headers);
      return http.put(path, { body: body as BodyInit, headers });
    },
  };
}
