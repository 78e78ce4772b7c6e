// Stands in for the low-storage banner store until the storage warnings are built.
import { createStandInStore, StandInProvider } from '@/frontend/app/temporary/standInStore';

export const createLowStorageBannerStore = () => createStandInStore({ dismissed: false });
export const LowStorageBannerStoreProvider = StandInProvider;
