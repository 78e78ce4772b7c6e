/* The system's picker under jest: each test says what the next pick gives. */
import { nodeFetch } from '@tundrel/core-react/testing';

import type { PickDocument, PickDocumentOptions, PickedFile } from './types';

type PickAnswer = PickedFile[] | null | Error;

const prepared: Promise<PickAnswer>[] = [];

/** The options of every pick since the last `resetPicks`. */
export const picks: PickDocumentOptions[] = [];

/** What the next pick gives: files, null (cancelled) or a failure; a promise keeps the picker open until it settles. */
export function answerNextPick(answer: PickAnswer | Promise<PickAnswer>) {
  prepared.push(Promise.resolve(answer));
}

export function resetPicks() {
  prepared.length = 0;
  picks.length = 0;
}

/** A picked file holding `bytes`; without them, a file that reports it does not exist. */
export function testPickedFile(name: string, bytes?: Uint8Array): PickedFile {
  return {
    name,
    uri: `file:///device/cache/${name}`,
    size: bytes?.length,
    exists: bytes !== undefined,
    upload: async (url, { httpMethod, headers }) => {
      if (!bytes) throw new Error(`No such file: ${name}`);
      const response = await nodeFetch(url, { method: httpMethod, headers, body: bytes as Uint8Array<ArrayBuffer> });
      return { status: response.status, headers: Object.fromEntries(response.headers.entries()), body: await response.text() };
    },
  };
}

export const pickDocument: PickDocument = async (options) => {
  picks.push(options);
  const next = prepared.shift();
  if (!next) throw new Error('The test prepared no pick');
  const answer = await next;
  if (answer instanceof Error) throw answer;
  return answer;
};

// As on the phone.
export const UPLOADS_FROM_CACHE_COPY = true;
