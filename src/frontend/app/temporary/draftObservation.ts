// Stands in for the draft observation's hooks until observations are built: no draft is ever open.
interface DraftPosition {
  coords: { latitude: number; longitude: number };
}

interface DraftObservationState {
  value: { lat?: number; lon?: number } | null;
}

const NO_DRAFT: DraftObservationState = { value: null };

const actions = {
  updatePosition: (_update: { position: DraftPosition; manualLocation: boolean }) => {
    throw new Error('No observation to update');
  },
};

export function useDraftObservationState<T>(selector: (state: DraftObservationState) => T): T {
  return selector(NO_DRAFT);
}

export function useDraftObservationActions() {
  return actions;
}
