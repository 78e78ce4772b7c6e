// Stands in for the early-access store until the settings are built: early access stays off.
import { createStandInStore, StandInProvider } from '@/frontend/app/temporary/standInStore';

export const createEarlyAccessStore = (_options: { persist?: boolean } = {}) =>
  createStandInStore({ isEarlyAccessEnabled: false });
export const EarlyAccessStoreProvider = StandInProvider;
