/*
 * Turns a share's byte counts into a progress bar. The sending and receiving versions differ only
 * in the hook that finds the share.
 */
import { useSingleReceivedMapShare, useSingleSentMapShare, type MapShare } from '@tundrel/core-react';

import { ProgressBar } from '@/frontend/screens/BackgroundMaps/components/ProgressBar';

const INDETERMINATE_PERIOD_MS = 2000;

/** The share's progress while it downloads; unknown otherwise, and when it gave no size to measure it by. */
export function shareProgress({ status, bytesDownloaded = 0, estimatedSizeBytes }: MapShare): number | undefined {
  // Written as a negated comparison so that an undefined or NaN size is caught along with zero,
  // before the division.
  if (status !== 'downloading' || !(estimatedSizeBytes > 0)) return undefined;
  // The size is an estimate and can be exceeded: 1200 bytes of 1000 give 1, not 1.2.
  return Math.min(bytesDownloaded / estimatedSizeBytes, 1);
}

function MapShareProgressBar({ share }: { share: MapShare }) {
  return <ProgressBar progress={shareProgress(share)} periodMs={INDETERMINATE_PERIOD_MS} testID="MAP_SHARE.progress-bar" />;
}

export function SendingMapProgressBar({ shareId }: { shareId: string }) {
  return <MapShareProgressBar share={useSingleSentMapShare({ shareId })} />;
}

export function ReceivingMapProgressBar({ shareId }: { shareId: string }) {
  return <MapShareProgressBar share={useSingleReceivedMapShare({ shareId })} />;
}
