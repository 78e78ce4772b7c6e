import type { MapShare } from '@tundrel/core-react';

export type ReceivingView = 'aborting' | 'canceled' | 'connectionLost' | 'failed' | 'updated' | 'updating';

/** What the receiver sees of its download; the first rule that holds wins. */
export function receivingView(share: Pick<MapShare, 'status' | 'error'>, isAborting: boolean): ReceivingView {
  if (isAborting) return 'aborting';
  if (share.status === 'canceled') return 'canceled';
  if (share.status === 'error') return share.error?.code === 'DOWNLOAD_ERROR' ? 'connectionLost' : 'failed';
  if (share.status === 'completed') return 'updated';
  return 'updating';
}
