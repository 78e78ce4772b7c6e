/*
 * Makes one draft store available to the components below it through a context, and binds that
 * same store to the automatic position hook. Components read the draft and change it through two
 * separate hooks, which need the provider above them.
 */
import type { ReactNode } from 'react';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import type { DraftObservationActions, DraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import type { DraftObservationStoreState } from '@/frontend/screens/Observations/draft/draftTypes';
import { useAutomaticDraftPosition } from '@/frontend/screens/Observations/draft/useAutomaticDraftPosition';

const { StoreProvider, useStoreState, useStoreActions } = createStoreContext<DraftObservationStoreState, DraftObservationActions>(
  'Must set up the DraftObservationContext first',
);

/** Hands the draft to the screens, and keeps a new draft's position up to date from the live location. */
export function DraftObservationProvider({ value, children }: { value: DraftObservationStore; children: ReactNode }) {
  // Gets the same store as the context, so the positions it writes reach the screens.
  useAutomaticDraftPosition(value);
  return <StoreProvider value={value}>{children}</StoreProvider>;
}

export const useDraftObservationState = useStoreState;
export const useDraftObservationActions = useStoreActions;
