/*
 * Wraps the native zeroconf library in the app's own event emitter. Native events are passed on
 * with their payloads cut down to the fields used here, while scan, stop and publish calls go
 * straight to the library. Callers listen on the emitter, not on the native object.
 */
import { toError } from '@tundrel/core-contract';
import NativeZeroconf from 'react-native-zeroconf';

import type { CreateZeroconf } from './types';
import { createZeroconfEmitter } from './zeroconfEmitter';

/** The phone's zeroconf; a failed registration reaches the native library's "error" event. */
export const createZeroconf: CreateZeroconf = () => {
  const native = new NativeZeroconf();
  const events = createZeroconfEmitter();
  native.on('start', () => events.emit('start'));
  native.on('stop', () => events.emit('stop'));
  native.on('error', (error: Error) => events.emit('error', toError(error)));
  // A service may be resolved without addresses; listeners then get an empty list and need no
  // check of their own.
  native.on('resolved', ({ name, addresses, port }: { name: string; addresses?: string[]; port: number }) =>
    events.emit('resolved', { name, addresses: addresses ?? [], port }),
  );
  native.on('published', ({ name }: { name: string }) => events.emit('published', { name }));
  native.on('unpublished', ({ name }: { name: string }) => events.emit('unpublished', { name }));
  return {
    on: events.on,
    off: events.off,
    scan: (type, protocol, domain) => native.scan(type, protocol, domain),
    stop: () => native.stop(),
    publishService(type, protocol, domain, name, port) {
      try {
        native.publishService(type, protocol, domain, name, port);
      } catch (failure) {
        // Only a failure thrown during the call arrives here. It becomes an event, so the caller
        // sees no exception and must listen for "publishError".
        events.emit('publishError', toError(failure));
      }
    },
    unpublishService(name) {
      try {
        native.unpublishService(name);
      } catch (failure) {
        // Handled like publishing, but under its own event name, so listeners can tell which
        // operation failed.
        events.emit('unpublishError', toError(failure));
      }
    },
  };
};
