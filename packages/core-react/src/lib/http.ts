import { copyFields, isPlainObject } from '@tundrel/core-contract';

/** A fetch function as the platform's: absolute or relative URL text in, a response out. */
export type FetchFunction = (url: string, init?: RequestInit) => Promise<Response>;

export interface RequestOptions extends Omit<RequestInit, 'headers' | 'method'> {
  /** Sent as the JSON body, with "content-type" "application/json" unless the caller set one. */
  json?: unknown;
  headers?: HeadersInit;
  /** Ignored: each verb sends its own method. */
  method?: string;
}

/** The response of a 2xx answer; `json()` and `text()` read its body. Any other status fails with `HTTPError`. */
export interface RequestHandle extends Promise<Response> {
  json<T = unknown>(): Promise<T | ''>;
  text(): Promise<string>;
}

export type Verb = 'get' | 'post' | 'put' | 'patch' | 'head' | 'delete';
export type Http = Record<Verb, (path: string, options?: RequestOptions) => RequestHandle>;

const VERBS: readonly Verb[] = ['get', 'post', 'put', 'patch', 'head', 'delete'];

/** A map-server answer with a status outside 200 to 299. Fields of the error body are carried on it. */
export class HTTPError extends Error {
  code: string;
  status: number;
  response: Response;
  [field: string]: unknown;

  constructor(response: Response, method: string, url: string, fields: Record<string, unknown> = {}) {
    // Some platforms report a failed native request as status 0.
    const status = response.status === 0 ? 500 : response.status;
    const message =
      typeof fields.message === 'string' && fields.message !== '' ? fields.message : `Request failed with ${status}: ${method} ${url}`;
    super(message);
    this.code = 'UNKNOWN_ERROR';
    copyFields(this, fields);
    this.message = message;
    this.status = status;
    this.name = 'HTTPError';
    this.response = response;
  }
}

/** True for an `HTTPError`, also one made by another copy of this module. */
export function isHTTPError(value: unknown): value is HTTPError {
  return value instanceof HTTPError || (typeof value === 'object' && value !== null && (value as { name?: unknown }).name === 'HTTPError');
}

const platformFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

function send(fetchFn: FetchFunction, method: string, path: string, options: RequestOptions = {}): RequestHandle {
  const { json, headers: headersInit, method: ignoredMethod, ...init } = options;
  void ignoredMethod;
  const headers = new Headers(headersInit);
  let body = init.body;
  if (json !== undefined) {
    body = JSON.stringify(json);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  }
  if (!headers.has('accept')) headers.set('accept', 'application/json');

  const responsePromise = (async () => {
    const response = await fetchFn(path, { ...init, body, method, headers });
    if (response.status < 200 || response.status > 299) throw new HTTPError(response, method, path);
    return response;
  })();

  const readJson = async () => {
    const response = await responsePromise.catch((error: unknown) => {
      if (error instanceof HTTPError) return error.response;
      throw error;
    });
    const ok = response.status >= 200 && response.status <= 299;
    if (response.status === 204) return '';
    const text = await response.text();
    let value: unknown = '';
    if (text !== '') {
      try {
        value = JSON.parse(text);
      } catch (parseError) {
        // A failure answered as HTML or plain text still is a failure with its status.
        if (!ok) throw new HTTPError(response, method, path);
        throw parseError;
      }
    }
    if (!ok) throw new HTTPError(response, method, path, isPlainObject(value) ? value : {});
    return value;
  };

  return Object.assign(responsePromise, {
    json: readJson as RequestHandle['json'],
    text: async () => (await responsePromise).text(),
  });
}

/** The six verbs over a fetch function (the platform's when none is given). */
export function createHttp(fetchFn: FetchFunction = platformFetch): Http {
  return Object.fromEntries(
    VERBS.map((verb) => [verb, (path: string, options?: RequestOptions) => send(fetchFn, verb.toUpperCase(), path, options)]),
  ) as Http;
}
