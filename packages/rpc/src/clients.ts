import { createRpcClient, type RequestHook } from './client';
import type { TundrelCoreApi, TundrelServicesApi } from './coreApi';
import type { RpcPort } from './port';

/** The data layer's client. Every request passes through `onRequestHook`, which sends it. */
export function createTundrelCoreClient(
  port: RpcPort,
  { timeout, onRequestHook }: { timeout: number; onRequestHook?: RequestHook },
): TundrelCoreApi {
  return createRpcClient<TundrelCoreApi>(port, { channel: 'core', timeout, onRequestHook });
}

/** The services client (the map server's address); its requests are neither hooked nor traced. */
export function createTundrelServicesClient(port: RpcPort, { timeout }: { timeout: number }): TundrelServicesApi {
  return createRpcClient<TundrelServicesApi>(port, { channel: 'services', timeout });
}
