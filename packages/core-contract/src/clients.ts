import { createRpcClient, type ErrorTypes, type RequestHook, type RpcPort } from '@tundrel/rpc';

import type { TundrelCoreApi, TundrelServicesApi } from './core';
import { DocAlreadyDeletedError } from './documents';

/** The channels the core serves on one port: its data operations, and its services (the map server's address). */
export const CORE_CHANNEL = 'core';
export const SERVICES_CHANNEL = 'services';

/** Failures of the core that reach the app as their own error types. */
const CORE_ERROR_TYPES: ErrorTypes = { [DocAlreadyDeletedError.code]: DocAlreadyDeletedError };

/**
 * Operations that wait for a person on another device: they get no time limit here, and the core
 * ends them itself after a limit of its own (see core-service's README).
 */
export const UNTIMED_CORE_METHODS: readonly string[] = ['$member.invite'];

/** The data layer's client. Every request passes through `onRequestHook`, which sends it. */
export function createTundrelCoreClient(
  port: RpcPort,
  { timeout, onRequestHook }: { timeout: number; onRequestHook?: RequestHook },
): TundrelCoreApi {
  return createRpcClient<TundrelCoreApi>(port, {
    channel: CORE_CHANNEL,
    timeout,
    untimedMethods: UNTIMED_CORE_METHODS,
    onRequestHook,
    errorTypes: CORE_ERROR_TYPES,
  });
}

/** The services client (the map server's address); its requests are neither hooked nor traced. */
export function createTundrelServicesClient(port: RpcPort, { timeout }: { timeout: number }): TundrelServicesApi {
  return createRpcClient<TundrelServicesApi>(port, { channel: SERVICES_CHANNEL, timeout });
}
