import { useEffect, useState, type ReactNode } from 'react';

import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

/**
 * Draws its children once `read` has settled: the first screen then finds what it needs and shows
 * without a loading boundary's fallback, which would hold its content back for a while after.
 */
export function FirstScreenReads({ read, children }: { read: () => Promise<void>; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    read().then(done, done);
    return () => {
      mounted = false;
    };
  }, [read]);
  return ready ? children : <FullScreenCenteredLoader />;
}
