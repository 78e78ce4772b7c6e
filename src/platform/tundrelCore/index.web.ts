import { createConnectedCoreModule, type CoreLinkHandlers } from './connectedCoreModule';
import type { NativeReportingPreferences, NativeTundrelCore } from './types';

const PREFERENCES_KEY = 'TundrelCore.reportingPreferences';

/** In the browser the device's core-service serves this page; its message port is the WebSocket "/rpc". */
function connectWebSocket({ receive, closed }: CoreLinkHandlers) {
  const url = new URL('/rpc', window.location.href);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  const socket = new WebSocket(url);
  // Messages posted before the socket opens wait for it.
  const queue: string[] = [];
  socket.addEventListener('open', () => queue.splice(0).forEach((text) => socket.send(text)));
  socket.addEventListener('message', (event) => receive(String(event.data)));
  socket.addEventListener('close', () => closed('The connection to the core service closed'));
  return {
    send(text: string) {
      if (socket.readyState === WebSocket.CONNECTING) queue.push(text);
      else if (socket.readyState === WebSocket.OPEN) socket.send(text);
      else throw new Error('The connection to the core service is closed');
    },
  };
}

const localPreferences = {
  read(): NativeReportingPreferences | undefined {
    const text = window.localStorage.getItem(PREFERENCES_KEY);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as NativeReportingPreferences;
    } catch {
      return undefined;
    }
  },
  write(preferences: NativeReportingPreferences) {
    window.localStorage.setItem(PREFERENCES_KEY, JSON.stringify(preferences));
  },
};

export function openTundrelCore(): NativeTundrelCore {
  const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
  return createConnectedCoreModule({
    connect: connectWebSocket,
    preferences: localPreferences,
    sentryConfig: dsn ? { dsn } : {},
  });
}
