import type { IncomingMessage, ServerResponse } from 'node:http';

import type { MapShareStatus } from '@tundrel/core-contract';

/** What a share's event stream reports: its status and, as they apply, progress, reason and error. */
export interface ShareState {
  status: MapShareStatus;
  bytesDownloaded?: number;
  reason?: string;
  error?: { message: string; code: string };
}

const FINAL: ReadonlySet<MapShareStatus> = new Set(['declined', 'canceled', 'aborted', 'completed', 'error']);
export const isFinal = (status: MapShareStatus) => FINAL.has(status);

/**
 * The state of one share or download with the server-sent-event streams that follow it. A stream gets
 * the current state on connect (it may open after the state last changed), then every change, and
 * ends after the first final status.
 */
export class ShareFeed {
  private readonly streams = new Set<ServerResponse>();

  constructor(private state: ShareState) {}

  get current(): ShareState {
    return this.state;
  }

  change(next: ShareState): void {
    this.state = next;
    for (const stream of this.streams) this.write(stream);
  }

  attach(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    this.streams.add(res);
    req.on('close', () => this.streams.delete(res));
    this.write(res);
  }

  private write(stream: ServerResponse) {
    stream.write(`data: ${JSON.stringify(this.state)}\n\n`);
    if (isFinal(this.state.status)) {
      this.streams.delete(stream);
      stream.end();
    }
  }
}
