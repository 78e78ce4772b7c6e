import { useEffect, useState, type ReactNode } from 'react';

import { markFirstScreenReady } from '@/frontend/app/startup/afterFirstScreen';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

/**
 * Draws its children once `until` has settled: the first screen then finds what it needs and shows
 * without a loading boundary's fallback, which would hold its content back for a while after.
 */
export function FirstScreenReads({ until, children }: { until: Promise<void>; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    until.then(done, done);
    return () => {
      mounted = false;
    };
  }, [until]);
  useEffect(() => {
    if (ready) markFirstScreenReady();
  }, [ready]);
  return ready ? children : <FullScreenCenteredLoader />;
}
