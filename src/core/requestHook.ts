import type { Span } from '@sentry/core';
import type { RequestHook, RpcRequest } from '@tundrel/rpc';

import { loadedReportingSdk, type ReportingSdk } from './reportingSdk';

/** A span's trace headers, when it has them. */
export interface TraceHeaders {
  'sentry-trace'?: string;
  baggage?: string;
}

export interface RequestSpan {
  setAttribute(key: string, value: number | string): void;
  setStatus(status: { code: 1 | 2; message: string }): void;
  end(): void;
}

/** The slice of the error-reporting client the request hook uses. */
export interface Tracer {
  isInitialized(): boolean;
  /** undefined without an active span; else the operation of that span's root span (any value). */
  activeRootOperation(): { op: unknown } | undefined;
  startSpan<T>(options: { name: string; newTrace: boolean; attributes: Record<string, string> }, run: (span: RequestSpan) => T): T;
  traceHeaders(span: RequestSpan): TraceHeaders;
}

export type RpcMetric = (method: string, status: string, durationMs: number) => void;

const now = () => globalThis.performance.now();

/** A status label for a failed request; timeouts and closed connections are told apart from core failures. */
export function rpcStatusFor(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'RPC_TIMEOUT') return 'deadline_exceeded';
  if (code === 'RPC_CLOSED') return 'unavailable';
  return 'internal_error';
}

/** Records each core request's duration and outcome as a distribution in milliseconds. */
export const rpcClientMetric: RpcMetric = (method, status, durationMs) => {
  loadedReportingSdk()?.metrics.distribution('rpc.client.duration', durationMs, {
    unit: 'millisecond',
    attributes: { 'rpc.method': method, 'rpc.status': status },
  });
};

function opStartsNewTrace(op: unknown): boolean {
  return typeof op === 'string' && (op === 'ui.load' || op.startsWith('app.start.'));
}

/** Only asked for once `isInitialized` said yes, so the SDK is there. */
function sdk(): ReportingSdk {
  const loaded = loadedReportingSdk();
  if (!loaded) throw new Error('The error-reporting SDK is not loaded');
  return loaded;
}

export const sentryTracer: Tracer = {
  // Not loaded means not started; a loaded client without the test counts as started.
  isInitialized: () => {
    const loaded = loadedReportingSdk();
    if (!loaded) return false;
    return typeof loaded.isInitialized === 'function' ? loaded.isInitialized() : true;
  },
  activeRootOperation() {
    const { getActiveSpan, getRootSpan, spanToJSON } = sdk();
    const active = getActiveSpan();
    if (!active) return undefined;
    return { op: spanToJSON(getRootSpan(active)).op };
  },
  startSpan(options, run) {
    const { startNewTrace, startSpanManual } = sdk();
    const start = () =>
      startSpanManual({ name: options.name, op: 'rpc.client', forceTransaction: true, attributes: options.attributes }, (span) =>
        run(span),
      );
    return options.newTrace ? startNewTrace(start) : start();
  },
  traceHeaders: (span) => sdk().getTraceData({ span: span as Span }),
};

/** Times every core request, and traces it when tracing was on at launch. */
export function createRequestHook({
  traceRequests,
  tracer = sentryTracer,
  metric = rpcClientMetric,
}: {
  traceRequests: boolean;
  tracer?: Tracer;
  metric?: RpcMetric;
}): RequestHook {
  const record = (method: string, status: string, started: number) => {
    try {
      metric(method, status, now() - started);
    } catch {
      // Metrics must never cost a request.
    }
  };

  return (request: RpcRequest, send) => {
    const initialised = tracer.isInitialized();
    const method = request.method.join('.');

    if (!initialised || !traceRequests) {
      const started = now();
      send(request).then(
        () => record(method, 'ok', started),
        (error: unknown) => record(method, rpcStatusFor(error), started),
      );
      return;
    }

    const root = tracer.activeRootOperation();
    const newTrace = root === undefined || opStartsNewTrace(root.op);
    tracer.startSpan({ name: method, newTrace, attributes: { 'rpc.system': 'tundrel-ipc', 'rpc.method': method } }, (span) => {
      const headers = tracer.traceHeaders(span);
      const traced = headers['sentry-trace']
        ? { ...request, metadata: { 'sentry-trace': headers['sentry-trace'], baggage: headers.baggage ?? '' } }
        : request;
      const started = now();
      const answer = send(traced);
      span.setAttribute('rn.send.syncMs', now() - started);
      answer.then(
        () => {
          span.setStatus({ code: 1, message: 'ok' });
          record(method, 'ok', started);
          span.end();
        },
        (error: unknown) => {
          span.setStatus({ code: 2, message: 'internal_error' });
          record(method, rpcStatusFor(error), started);
          span.end();
        },
      );
    });
  };
}
