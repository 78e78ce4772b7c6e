import { CORE_CHANNEL, SERVICES_CHANNEL } from '@tundrel/core-contract';
import { PROTOCOL, type RequestFrame } from '@tundrel/rpc';

import { MAX_NESTING, exceedsNesting, isRecord, type PlainRecord } from '../validation';

const CHANNELS: ReadonlySet<unknown> = new Set([CORE_CHANNEL, SERVICES_CHANNEL]);
const MAX_METHOD_NAMES = 16;
const MAX_NAME_LENGTH = 100;

/** Where a refusal can be answered: a request whose channel and id could be read. */
export interface ReplyAddress {
  channel: string;
  id: number;
}

export type ReadRequest = { ok: true; frame: RequestFrame } | { ok: false; reason: string; replyTo?: ReplyAddress };

function replyAddress({ protocol, type, channel, id }: PlainRecord): ReplyAddress | undefined {
  // Only a request of this protocol is answered: an answer to anything else could settle a call it does not belong to.
  if (protocol !== PROTOCOL || type !== 'request' || !CHANNELS.has(channel) || !Number.isSafeInteger(id)) return undefined;
  return { channel: channel as string, id: id as number };
}

/** Why a request cannot be run as it is, or undefined. */
function requestProblem({ method, args, handle, metadata }: PlainRecord): string | undefined {
  if (!Array.isArray(method) || method.length === 0 || method.length > MAX_METHOD_NAMES) {
    return `"method" must be a list of 1 to ${MAX_METHOD_NAMES} names`;
  }
  if (!method.every((name) => typeof name === 'string' && name.length <= MAX_NAME_LENGTH)) {
    return `each name in "method" must be a text of at most ${MAX_NAME_LENGTH} characters`;
  }
  if (args !== undefined && !Array.isArray(args)) return '"args" must be a list';
  if (handle !== undefined && typeof handle !== 'string') return '"handle" must be a text';
  if (metadata !== undefined && !(isRecord(metadata) && Object.values(metadata).every((value) => typeof value === 'string'))) {
    return '"metadata" must map names to texts';
  }
  return undefined;
}

/**
 * One text from a client, read as a request without trusting anything in it: the fields the core acts
 * on are checked here, and values too deep to walk safely are refused before any code walks them.
 */
export function readRequest(text: string): ReadRequest {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'The message is not JSON' };
  }
  const replyTo = isRecord(value) ? replyAddress(value) : undefined;
  if (!replyTo) return { ok: false, reason: `The message is not a request of protocol "${PROTOCOL}" with a channel and a numeric id` };
  const request = value as PlainRecord;
  if (exceedsNesting(request)) return { ok: false, reason: `The request is nested more than ${MAX_NESTING} levels deep`, replyTo };
  const problem = requestProblem(request);
  if (problem) return { ok: false, reason: `Malformed request: ${problem}`, replyTo };
  return { ok: true, frame: { ...request, args: request.args ?? [] } as RequestFrame };
}
