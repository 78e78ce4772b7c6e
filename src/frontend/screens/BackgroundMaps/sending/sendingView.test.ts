/*
 * Checks the choice of view as a table of share, canceling flag and expected view. The rows with
 * the flag set show which statuses win over a pending cancel.
 */
import type { MapShare } from '@tundrel/core-react';

import { sendingView } from '@/frontend/screens/BackgroundMaps/sending/sendingView';

/**
 * Builds a failed share in which only the code varies, since the code alone decides between
 * "canceled" and "error".
 */
const failed = (code: string) => ({ status: 'error' as const, error: { message: 'failed', code } });

describe('sendingView', () => {
  // Only pending and canceled shares react to the flag; without it both read as waiting.
  it.each<[Pick<MapShare, 'status' | 'error'>, boolean, string]>([
    [{ status: 'aborted' }, false, 'canceled'],
    [failed('INVALID_STATUS_TRANSITION'), false, 'canceled'],
    [failed('MAP_SHARE_NOT_FOUND'), false, 'canceled'],
    [failed('MAP_SHARE_CANCELED'), true, 'canceled'],
    [failed('DOWNLOAD_ERROR'), false, 'error'],
    [{ status: 'error' }, false, 'error'],
    [{ status: 'declined' }, true, 'declined'],
    [{ status: 'downloading' }, true, 'sending'],
    [{ status: 'completed' }, true, 'sent'],
    [{ status: 'pending' }, true, 'canceling'],
    [{ status: 'canceled' }, true, 'canceling'],
    [{ status: 'pending' }, false, 'waiting'],
    [{ status: 'canceled' }, false, 'waiting'],
  ])('%j, canceling %p: %p', (share, isCanceling, view) => {
    expect(sendingView(share, isCanceling)).toBe(view);
  });
});
