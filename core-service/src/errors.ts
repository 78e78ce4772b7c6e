import { RpcError } from '@tundrel/rpc';

/** Codes the core answers failures with; the app shows them on its error sheet. */
export const ErrorCode = {
  invalidArgument: 'INVALID_ARGUMENT',
  projectNotFound: 'PROJECT_NOT_FOUND',
  docNotFound: 'DOC_NOT_FOUND',
  staleVersion: 'STALE_VERSION',
  memberNotFound: 'MEMBER_NOT_FOUND',
  inviteNotFound: 'INVITE_NOT_FOUND',
  inviteNotPending: 'INVITE_NOT_PENDING',
  inviteCanceled: 'INVITE_CANCELED',
  inviteExpired: 'INVITE_EXPIRED',
  alreadyMember: 'ALREADY_MEMBER',
  notAllowed: 'NOT_ALLOWED',
  peerNotFound: 'PEER_NOT_FOUND',
  peerServerFailed: 'PEER_SERVER_FAILED',
  blobNotFound: 'BLOB_NOT_FOUND',
  invalidPath: 'INVALID_PATH',
  fileNotFound: 'FILE_NOT_FOUND',
  notADirectory: 'NOT_A_DIRECTORY',
  isADirectory: 'IS_A_DIRECTORY',
  noSpace: 'NO_SPACE',
  fileSystem: 'FILE_SYSTEM_ERROR',
  invalidCategories: 'INVALID_CATEGORIES_FILE',
  notStarted: 'CORE_NOT_STARTED',
  notSupported: 'NOT_SUPPORTED',
  invalidRequest: 'INVALID_REQUEST',
  tooManyRequests: 'TOO_MANY_REQUESTS',
  answerTooLarge: 'ANSWER_TOO_LARGE',
} as const;

export type ErrorCodeValue = (typeof ErrorCode)[keyof typeof ErrorCode];

/** A failure with a code, sent to the client as it is. */
export function coreError(code: ErrorCodeValue, message: string): RpcError {
  return new RpcError(message, code);
}
