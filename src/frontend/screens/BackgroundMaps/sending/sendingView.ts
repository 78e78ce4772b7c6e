import type { MapShare } from '@tundrel/core-react';

export type SendingView = 'canceled' | 'error' | 'declined' | 'sending' | 'sent' | 'canceling' | 'waiting';

/** Failures that mean the share was stopped, by the receiver or by a status that had already moved on. */
const STOPPED_CODES: ReadonlySet<string> = new Set(['INVALID_STATUS_TRANSITION', 'MAP_SHARE_NOT_FOUND', 'MAP_SHARE_CANCELED']);

export const isStoppedShareError = (share: Pick<MapShare, 'status' | 'error'>) =>
  share.status === 'error' && STOPPED_CODES.has(share.error?.code ?? '');

/** What the sender sees of its share; the first rule that holds wins. */
export function sendingView(share: Pick<MapShare, 'status' | 'error'>, isCanceling: boolean): SendingView {
  if (share.status === 'aborted' || isStoppedShareError(share)) return 'canceled';
  if (share.status === 'error') return 'error';
  if (share.status === 'declined') return 'declined';
  if (share.status === 'downloading') return 'sending';
  if (share.status === 'completed') return 'sent';
  if (isCanceling) return 'canceling';
  return 'waiting';
}
