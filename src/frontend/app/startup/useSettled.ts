import { useEffect, useState } from 'react';

import type { Settlement } from '@/frontend/app/startup/settlement';

/** Whether `settlement` has settled: true from the first render when it already had. */
export function useSettled(settlement: Settlement): boolean {
  const [settled, setSettled] = useState(settlement.isSettled);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void settlement.promise.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled, settlement]);
  return settled;
}
