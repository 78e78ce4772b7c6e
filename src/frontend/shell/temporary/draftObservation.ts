// Stands in for the draft observation's store and hooks until observations are built: no draft is ever open.
import { createStandInStore, StandInProvider } from '@/frontend/shell/temporary/standInStore';

interface DraftPosition {
  coords: { latitude: number; longitude: number };
}

interface DraftObservationState {
  value: { lat?: number; lon?: number } | null;
  id?: { docId: string; versionId: string } | null;
}

/** What a capture carries besides the picture. */
export interface PhotoCaptureMetadata {
  position?: DraftPosition;
  acceleration?: { x: number; y: number; z: number };
  timestamp: number;
}

const NO_DRAFT: DraftObservationState = { value: null };

const actions = {
  createDraft: () => {},
  addPhoto: async (_photo: { uri: string }, _metadata: PhotoCaptureMetadata): Promise<void> => {
    throw new Error('No observation to update');
  },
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

export const createDraftObservationStore = (_options: { persist?: boolean } = {}) => createStandInStore(NO_DRAFT);
export const DraftObservationProvider = StandInProvider;
