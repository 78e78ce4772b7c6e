/*
 * Follows the SDK from off through loading to loaded, over a mocked module that logs its calls.
 * The loading state lives in module variables, so the steps share one test and build on each other
 * in order.
 */
import { sentryReportingClient } from './reportingClient';
import { loadedReportingSdk, reportingSdkState } from './reportingSdk';
import { captureException } from './errorReports';

/**
 * One log for all mocked functions, so their relative order can be checked.
 */
const calls: string[] = [];
jest.mock('./sentrySdk', () => ({
  init: () => calls.push('init'),
  isInitialized: () => calls.includes('init'),
  captureException: (error: Error) => calls.push(`capture ${error.message}`),
  setUser: ({ id }: { id: string }) => calls.push(`user ${id}`),
}));

/**
 * A timer turn gives the dynamic import and its callbacks time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the error-reporting SDK, fetched only once reporting starts', () => {
  it('drops reports while reporting is off, then replays the calls made while it loads, after starting it', async () => {
    captureException(new Error('before start'));
    expect(reportingSdkState()).toBe('off');
    expect(sentryReportingClient.isInitialized()).toBe(false);

    sentryReportingClient.init({ dsn: 'https://key@reports.example/1' });
    sentryReportingClient.setUser({ id: 'root' });
    captureException(new Error('while loading'));
    expect(reportingSdkState()).toBe('loading');
    expect(calls).toEqual([]);

    await settled();
    // "before start" is absent because calls made while off are not queued; `init` comes first
    // because the queue is replayed after it.
    expect(calls).toEqual(['init', 'user root', 'capture while loading']);
    expect(loadedReportingSdk()).toBeDefined();
    expect(sentryReportingClient.isInitialized()).toBe(true);

    captureException(new Error('after start'));
    expect(calls.at(-1)).toBe('capture after start');
  });
});
