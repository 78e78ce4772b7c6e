export { createRpcClient, type RequestHook, type RpcClientOptions, type RpcRequest, type SendRequest } from './client';
export { CLOSED_CODE, NOT_FOUND_CODE, RpcError, TIMEOUT_CODE, type ErrorTypes } from './errors';
export { EncodedJson, encodeFrame, type Served } from './encodedJson';
export { EventPort, createPortPair, type RpcPort } from './port';
export { PROTOCOL, type Metadata, type RequestFrame } from './protocol';
export { RpcHandle, createRpcServer, type RpcServer } from './server';
