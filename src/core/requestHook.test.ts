/*
 * Drives the request hook with a fake tracer, `send` and metric, and checks what each receives.
 * The fake tracer gives fixed answers about the client, the root operation and the headers, and
 * records every span it starts. The hook returns no promise, so a test calls `flush` before
 * checking anything that follows the answer.
 */
import type { RpcRequest } from '@tundrel/rpc';

import { createRequestHook, type RequestSpan, type TraceHeaders, type Tracer } from './requestHook';

/**
 * The defaults stand for a started client with no active span and no trace headers; leaving out
 * `root` means no active span.
 */
function fakeTracer({ initialised = true, root, headers = {} }: { initialised?: boolean; root?: { op: unknown }; headers?: TraceHeaders }) {
  const spans: {
    options: { name: string; newTrace: boolean; attributes: Record<string, string> };
    span: RequestSpan & { calls: unknown[][] };
  }[] = [];
  const tracer: Tracer = {
    isInitialized: () => initialised,
    activeRootOperation: () => root,
    startSpan(options, run) {
      // Each span has its own log in call order, so a test can see that the status is set before
      // the span ends.
      const calls: unknown[][] = [];
      const span = {
        calls,
        setAttribute: (...a: unknown[]) => calls.push(['attribute', ...a]),
        setStatus: (...a: unknown[]) => calls.push(['status', ...a]),
        end: () => calls.push(['end']),
      };
      spans.push({ options, span });
      // The callback runs synchronously, so `send` has been called by the time the hook returns.
      // Ending the span is left to the callback, because the answer settles later.
      return run(span);
    },
    traceHeaders: () => headers,
  };
  return { tracer, spans };
}

/**
 * The `old` entry shows whether the hook replaced the metadata or passed the request on as it was.
 */
const request: RpcRequest = { method: ['$sync', 'getState'], args: [], metadata: { old: 'x' } };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request hook', () => {
  // A new trace is expected without a root, or when its operation is "ui.load" or begins with
  // "app.start.". The number 42 is neither missing nor text, so it stays in the current trace, as
  // "navigation" does.
  it.each([
    ['no active span', undefined, true],
    ['a "ui.load" root', { op: 'ui.load' }, true],
    ['an "app.start.cold" root', { op: 'app.start.cold' }, true],
    ['another operation', { op: 'navigation' }, false],
    ['a root whose operation is not text', { op: 42 }, false],
  ])('decides the trace with %s', async (_name, root, newTrace) => {
    const { tracer, spans } = fakeTracer({ root, headers: { 'sentry-trace': 'abc-def', baggage: 'b=1' } });
    const send = jest.fn().mockResolvedValue('ok');
    createRequestHook({ traceRequests: true, tracer, metric: jest.fn() })(request, send);
    expect(spans[0].options).toEqual({
      name: '$sync.getState',
      newTrace,
      attributes: { 'rpc.system': 'tundrel-ipc', 'rpc.method': '$sync.getState' },
    });
    // Trace headers replace the metadata object rather than merge into it, so `old` is gone.
    expect(send).toHaveBeenCalledWith({ ...request, metadata: { 'sentry-trace': 'abc-def', baggage: 'b=1' } });
    await flush();
    // Only the last two calls are compared, since the attribute logged before them holds a
    // measured duration that varies.
    expect(spans[0].span.calls.slice(-2)).toEqual([['status', { code: 1, message: 'ok' }], ['end']]);
  });

  it('sends the request unchanged without a trace header and marks a failure', async () => {
    const { tracer, spans } = fakeTracer({});
    const metric = jest.fn();
    const send = jest.fn().mockRejectedValue(Object.assign(new Error('late'), { code: 'RPC_TIMEOUT' }));
    createRequestHook({ traceRequests: true, tracer, metric })(request, send);
    expect(send).toHaveBeenCalledWith(request);
    await flush();
    // The span gets the same message for every failure; only the metric tells the timeout apart,
    // turning RPC_TIMEOUT into "deadline_exceeded".
    expect(spans[0].span.calls).toContainEqual(['status', { code: 2, message: 'internal_error' }]);
    expect(metric).toHaveBeenCalledWith('$sync.getState', 'deadline_exceeded', expect.any(Number));
  });

  it.each([
    ['tracing off at launch', { traceRequests: false, initialised: true }],
    ['the reporting client not started', { traceRequests: true, initialised: false }],
  ])('makes no span but records the metric with %s', async (_name, { traceRequests, initialised }) => {
    const { tracer, spans } = fakeTracer({ initialised });
    const metric = jest.fn();
    const send = jest.fn().mockResolvedValue(1);
    createRequestHook({ traceRequests, tracer, metric })(request, send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(request);
    await flush();
    expect(spans).toHaveLength(0);
    expect(metric).toHaveBeenCalledWith('$sync.getState', 'ok', expect.any(Number));
  });

  it('ignores a failing metric', async () => {
    const { tracer } = fakeTracer({});
    // The metric runs after the hook has returned, so an uncaught throw here would become an
    // unhandled rejection that `not.toThrow` cannot see.
    const metric = jest.fn(() => {
      throw new Error('metrics down');
    });
    const send = jest.fn().mockResolvedValue(1);
    expect(() => createRequestHook({ traceRequests: false, tracer, metric })(request, send)).not.toThrow();
    await flush();
    expect(metric).toHaveBeenCalled();
  });
});
