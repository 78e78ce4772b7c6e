export { createRpcClient, type RequestHook, type RpcRequest, type SendRequest } from './client';
export { createTundrelCoreClient, createTundrelServicesClient } from './clients';
export { CLOSED_CODE, DocAlreadyDeletedError, NOT_FOUND_CODE, RpcError, TIMEOUT_CODE } from './errors';
export { EventPort, createPortPair, type RpcPort } from './port';
export { type Metadata } from './protocol';
export { RpcHandle, createRpcServer, type RpcServer } from './server';
export * from './coreApi';
