/*
 * Checks the fraction behind the progress bar, above all the difference between 0, a download with
 * no bytes yet, and undefined, where nothing can be measured.
 */
import type { MapShare } from '@tundrel/core-react';

import { shareProgress } from '@/frontend/screens/BackgroundMaps/sharing/MapShareProgressBar';

/**
 * Starts from a download of 1000 bytes, so a row names only what differs. The cast is needed
 * because the other fields of a share are left out.
 */
const share = (fields: Partial<MapShare>) =>
  ({ status: 'downloading', estimatedSizeBytes: 1000, bytesDownloaded: 0, ...fields }) as MapShare;

describe('shareProgress', () => {
  it.each([
    ['a quarter', { bytesDownloaded: 250 }, 0.25],
    ['a quarter of 2000', { estimatedSizeBytes: 2000, bytesDownloaded: 500 }, 0.25],
    ['more than the estimate, as full', { bytesDownloaded: 1200 }, 1],
    ['no bytes yet', { bytesDownloaded: undefined }, 0],
    ['no size to measure by, as unknown', { estimatedSizeBytes: 0, bytesDownloaded: 10 }, undefined],
    ['a share still waiting, as unknown', { status: 'pending' as const }, undefined],
    ['a completed share, as unknown', { status: 'completed' as const, bytesDownloaded: 1000 }, undefined],
  ])('reads %s', (_case, fields, progress) => {
    expect(shareProgress(share(fields))).toBe(progress);
  });
});
