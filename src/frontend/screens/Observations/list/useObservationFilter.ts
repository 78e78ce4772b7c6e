import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { FilterMode } from '@/frontend/screens/Observations/list/listedDocuments';

/** "Just You" lasts this long, counted from when it was last chosen; checked only as the list gains focus. */
export const MINE_FILTER_LIFETIME_MS = 3_600_000;

/** The list's filter: "all" at first, and back to "all" on a focus more than an hour after "mine" was chosen. */
export function useObservationFilter() {
  const [filterMode, setFilterMode] = useState<FilterMode>('all');
  const mineChosenAt = useRef<number | undefined>(undefined);

  const handleFilterModeChange = useCallback((mode: FilterMode) => {
    setFilterMode(mode);
    mineChosenAt.current = mode === 'mine' ? Date.now() : undefined;
  }, []);

  useFocusEffect(
    useCallback(() => {
      const chosenAt = mineChosenAt.current;
      if (chosenAt !== undefined && Date.now() - chosenAt > MINE_FILTER_LIFETIME_MS) {
        mineChosenAt.current = undefined;
        setFilterMode('all');
      }
    }, []),
  );

  return { filterMode, handleFilterModeChange };
}
