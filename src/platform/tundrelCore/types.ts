/** The native module "TundrelCore": the core service's message port, state and reporting settings. */

export interface NativeSubscription {
  remove(): void;
}

export interface NativeMessageEvent {
  data: string;
}

export interface NativeStateChangeEvent {
  state: string;
  errorPhase?: string;
  errorMessage?: string;
}

export interface NativeEvents {
  message: NativeMessageEvent;
  stateChange: NativeStateChangeEvent;
  messageerror: NativeMessageEvent;
  /** The link to the core is gone, so no pending request will be answered; raised by our own links to core-service. */
  close: Record<string, never>;
}

export type NativeEventName = keyof NativeEvents;

export interface SentryConfig {
  dsn?: string;
  environment?: string;
  release?: string;
  sampleRate?: number;
  tracesSampleRate?: number;
  enableLogs?: boolean;
  userId?: string;
}

/** As the module reports them: any field may be missing. */
export interface NativeReportingPreferences {
  diagnosticsEnabled?: boolean;
  applicationUsageData?: boolean;
  debug?: boolean;
}

export interface NotificationPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  expires: string;
}

export interface NativeTundrelCore {
  postMessage(text: string): void;
  /**
   * Runs `run` once a message posted then leaves at once (the link has opened or failed, or is slow
   * to). Only our own links to core-service wait; the phone's module is always ready.
   */
  whenLinkOpen?(run: () => void): void;
  addListener<E extends NativeEventName>(event: E, listener: (payload: NativeEvents[E]) => void): NativeSubscription;
  removeListener<E extends NativeEventName>(event: E, listener: (payload: NativeEvents[E]) => void): void;
  getState(): string;
  getLastError(): unknown;
  readonly sentryConfig?: SentryConfig;
  readonly sentryPreferencesAtLaunch?: NativeReportingPreferences;
  getCurrentSentryPreferences?(): NativeReportingPreferences | null | undefined;
  setDiagnosticsEnabled(value: boolean): Promise<void>;
  setApplicationUsageData(value: boolean): Promise<void>;
  setDebugEnabled(value: boolean): Promise<void>;
  getSentryRootUserId?(): string | null | undefined;
  getNotificationPermissionsAsync?(): Promise<NotificationPermission>;
  requestNotificationPermissionsAsync?(): Promise<NotificationPermission>;
  setServiceNotification?(notification: { title: string; body: string }): Promise<void>;
}
