/*
 * Builds three small stores through createStandInStore, each with a fixed starting value, and
 * exports StandInProvider under a provider name for each. The persist option is accepted but has
 * no effect.
 */
import { createStandInStore, StandInProvider } from '@/frontend/app/temporary/standInStore';

type Options = { persist?: boolean };

export const createDraftObservationStore = (_options: Options = {}) => createStandInStore({ value: null });
export const DraftObservationProvider = StandInProvider;

export const createLowStorageBannerStore = () => createStandInStore({ dismissed: false });
export const LowStorageBannerStoreProvider = StandInProvider;

export const createEarlyAccessStore = (_options: Options = {}) => createStandInStore({ isEarlyAccessEnabled: false });
export const EarlyAccessStoreProvider = StandInProvider;
