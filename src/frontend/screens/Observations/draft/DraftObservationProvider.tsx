import type { ReactNode } from 'react';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import type { DraftObservationActions, DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import type { DraftObservationStoreState } from '@/frontend/screens/Observations/draft/draftTypes';

const { StoreProvider, useStoreState, useStoreActions } = createStoreContext<DraftObservationStoreState, DraftObservationActions>(
  'Must set up the DraftObservationContext first',
);

export function DraftObservationProvider({
  draftObservationStore,
  children,
}: {
  draftObservationStore: DraftObservationStore;
  children: ReactNode;
}) {
  return <StoreProvider store={draftObservationStore}>{children}</StoreProvider>;
}

export const useDraftObservationState = useStoreState;
export const useDraftObservationActions = useStoreActions;
