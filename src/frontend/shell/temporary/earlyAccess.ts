// Stands in for the early-access store until the settings are built: early access stays off.
import { createStandInStore, StandInProvider } from '@/frontend/shell/temporary/standInStore';

export const createEarlyAccessStore = (_options: { persist?: boolean } = {}) =>
  createStandInStore<EarlyAccessState>({ isEarlyAccessEnabled: false });
export const EarlyAccessStoreProvider = StandInProvider;

interface EarlyAccessState {
  isEarlyAccessEnabled: boolean;
}

export const useEarlyAccessState = <T>(selector: (state: EarlyAccessState) => T): T => selector({ isEarlyAccessEnabled: false });
