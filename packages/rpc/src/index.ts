export { createRpcClient, type RequestHook, type RpcRequest, type SendRequest } from './client';
export { createTundrelCoreClient, createTundrelServicesClient } from './clients';
export { CLOSED_CODE, DocAlreadyDeletedError, NOT_FOUND_CODE, RpcError, TIMEOUT_CODE } from './errors';
export { EventPort, createPortPair, type RpcPort } from './port';
export { type Metadata } from './protocol';
export { RpcHandle, createRpcServer, type RpcServer } from './server';
export {
  BLOCKED_ROLE_ID,
  COORDINATOR_ROLE_ID,
  CREATOR_ROLE_ID,
  DOCUMENT_TYPES,
  ENVELOPE_KEYS,
  LEFT_ROLE_ID,
  MEMBER_ROLE_ID,
  NO_ROLE_ID,
  ROLE_IDS,
} from './coreApi';
export type * from './coreApi';
