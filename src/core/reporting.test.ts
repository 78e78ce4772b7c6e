/*
 * Loads the real reporting module over a mocked Sentry client and checks that, with no address
 * configured, start-up leaves the client alone while the preference getters and setters still
 * work.
 */
import * as Sentry from '@sentry/react-native';

import { getDiagnosticsEnabled, getRootUserId, initSentry, sentryConfig, setDiagnosticsEnabled } from './reporting';

// The real client starts timers on import that would keep jest running.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), addBreadcrumb: jest.fn(), captureException: jest.fn() }));

describe('error reporting of the app', () => {
  it('starts no client without a reporting address, and keeps the preferences in the core module', async () => {
    initSentry();
    expect(sentryConfig.dsn).toBeUndefined();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(getDiagnosticsEnabled()).toBe(true);
    // Awaited because the cached value changes only after the native write has resolved.
    await setDiagnosticsEnabled(false);
    expect(getDiagnosticsEnabled()).toBe(false);
    expect(getRootUserId()).toBe('');
  });
});
