import { useEffect, type ReactNode } from 'react';

import { markFirstScreenReady } from '@/frontend/app/startup/afterFirstScreen';
import type { Settlement } from '@/frontend/app/startup/settlement';
import { useSettled } from '@/frontend/app/startup/useSettled';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

/**
 * Draws its children once `until` has settled (at once when it already has): the first screen then
 * finds what it needs and shows without a loading boundary's fallback, which would hold its content
 * back for a while after.
 */
export function FirstScreenReads({ until, children }: { until: Settlement; children: ReactNode }) {
  const ready = useSettled(until);
  useEffect(() => {
    if (ready) markFirstScreenReady();
  }, [ready]);
  return ready ? children : <FullScreenCenteredLoader />;
}
