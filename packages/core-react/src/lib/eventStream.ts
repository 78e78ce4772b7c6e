import { toError } from '@tundrel/core-contract';

import type { FetchFunction } from './http';

export interface EventStreamMessage {
  data: string;
}

export interface EventStream {
  /** Ends the stream; no message is delivered afterwards. */
  close(): void;
}

export interface EventStreamOptions {
  url: string;
  /** Must deliver answer bodies as a stream (browser fetch, expo/fetch, Node's fetch). */
  fetch: FetchFunction;
  onMessage: (message: EventStreamMessage) => void;
  /** Called once when the stream ends or fails by itself, i.e. not through `close()`. */
  onEnd?: (failure: Error) => void;
}

/**
 * A server-sent-events reader over a streaming fetch, because the platform's EventSource cannot be
 * given a fetch function. Unnamed ("message") events are delivered; it does not reconnect: a stream
 * that ends or fails is over, and `onEnd` says so.
 */
export function openEventStream({ url, fetch, onMessage, onEnd }: EventStreamOptions): EventStream {
  const controller = new AbortController();
  let closed = false;

  const read = async () => {
    const response = await fetch(url, { headers: { accept: 'text/event-stream' }, signal: controller.signal });
    const reader = response.body?.getReader();
    if (response.status < 200 || response.status > 299 || !reader) throw new Error(`Event stream ${url} answered ${response.status}`);
    const decoder = new TextDecoder();
    const parser = createEventParser((data) => {
      if (!closed) onMessage({ data });
    });
    while (!closed) {
      const { done, value } = await reader.read();
      if (done) break;
      parser.push(decoder.decode(value, { stream: true }));
    }
    if (closed) await reader.cancel().catch(() => undefined);
    else throw new Error(`Event stream ${url} ended`);
  };

  read().catch((failure: unknown) => {
    if (closed) return;
    closed = true;
    onEnd?.(toError(failure));
  });
  return {
    close() {
      if (closed) return;
      closed = true;
      controller.abort();
    },
  };
}

/** Feeds text/event-stream chunks and calls `dispatch` with the data of each complete unnamed event. */
export function createEventParser(dispatch: (data: string) => void) {
  let buffer = '';
  let data: string[] = [];
  let eventName = '';

  const line = (text: string) => {
    if (text === '') {
      if (data.length > 0 && (eventName === '' || eventName === 'message')) dispatch(data.join('\n'));
      data = [];
      eventName = '';
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon === -1 ? text : text.slice(0, colon);
    const value = colon === -1 ? '' : text.slice(colon + 1).replace(/^ /, '');
    if (field === 'data') data.push(value);
    else if (field === 'event') eventName = value;
  };

  return {
    push(chunk: string) {
      buffer += chunk;
      // A lone "\r" at the end may be the first half of "\r\n", so it waits for the next chunk.
      const pattern = /\r\n|\n|\r(?!$)/g;
      let start = 0;
      for (let match = pattern.exec(buffer); match; match = pattern.exec(buffer)) {
        line(buffer.slice(start, match.index));
        start = match.index + match[0].length;
      }
      buffer = buffer.slice(start);
    },
  };
}
