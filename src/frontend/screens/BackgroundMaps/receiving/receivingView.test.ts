import type { MapShare } from '@tundrel/core-react';

import { receivingView } from '@/frontend/screens/BackgroundMaps/receiving/receivingView';

const failed = (code: string) => ({ status: 'error' as const, error: { message: 'failed', code } });

describe('receivingView', () => {
  it.each<[Pick<MapShare, 'status' | 'error'>, boolean, string]>([
    [{ status: 'completed' }, true, 'aborting'],
    [{ status: 'canceled' }, false, 'canceled'],
    [failed('DOWNLOAD_ERROR'), false, 'connectionLost'],
    [failed('MAP_WRITE_ERROR'), false, 'failed'],
    [{ status: 'error' }, false, 'failed'],
    [{ status: 'completed' }, false, 'updated'],
    [{ status: 'downloading' }, false, 'updating'],
    [{ status: 'aborted' }, false, 'updating'],
  ])('%j, aborting %p: %p', (share, isAborting, view) => {
    expect(receivingView(share, isAborting)).toBe(view);
  });
});
