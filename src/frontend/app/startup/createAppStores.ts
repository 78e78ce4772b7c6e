/*
 * Builds the stores from a table of factories and returns them in one object under the same names.
 * The types come from that table too, so a store's name and type follow from its factory. The
 * table is a parameter with a default, which lets a caller put other factories in. Nothing is
 * cached here: each call runs the factories again, so whoever wants one shared set has to keep the
 * result.
 */
import { createActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { createLowStorageBannerStore } from '@/frontend/shell/storage/lowStorageBannerStore';
import { createEarlyAccessStore } from '@/frontend/screens/Settings/earlyAccessStore';
import { createCoordinateFormatStore } from '@/frontend/screens/Location/coordinateFormatStore';
import { createManualEntryCoordinateFormatStore } from '@/frontend/screens/Location/manualEntryCoordinateFormatStore';
import { createSavedLocationStore } from '@/frontend/screens/Location/savedLocationStore';
import { createDraftObservationStore } from '@/frontend/screens/Observations/draft/draftObservationStore';
import { createSecurityStore } from '@/frontend/screens/Passcode/securityStore';
import { createQADeviceNameStore } from '@/frontend/screens/Settings/qaDeviceNameStore';
import { createUnitSystemStore } from '@/frontend/screens/Settings/unitSystemStore';
import { createTrackStore } from '@/frontend/screens/Tracks/trackStore';

/** The factories of the stores that live as long as the app, in their order of creation. */
export const appStoreFactories = {
  persistedDraftObservationStore: createDraftObservationStore,
  trackStore: createTrackStore,
  securityStore: createSecurityStore,
  coordinateFormatStore: createCoordinateFormatStore,
  manualEntryCoordinateFormatStore: createManualEntryCoordinateFormatStore,
  activeProjectIdStore: createActiveProjectIdStore,
  qaDeviceNameStore: createQADeviceNameStore,
  savedLocationStore: createSavedLocationStore,
  lowStorageBannerStore: createLowStorageBannerStore,
  earlyAccessStore: createEarlyAccessStore,
  unitSystemStore: createUnitSystemStore,
};

/**
 * Taken from the table itself, so a table passed in must have every factory, each with a
 * compatible signature.
 */
type Factories = typeof appStoreFactories;
/**
 * Each name maps to what its factory returns. A factory added to the table therefore stops
 * createAppStores from compiling until the object it returns has that store as well.
 */
export type AppStores = { [Name in keyof Factories]: ReturnType<Factories[Name]> };

/** Makes each store once, in order; all persist but the low-storage banner, which starts afresh every run. */
export function createAppStores(factories: Factories = appStoreFactories): AppStores {
  // Properties of an object literal are evaluated from top to bottom, so the order written here
  // decides the order of creation. Moving an entry in the table alone changes nothing; keep the
  // two lists in step.
  return {
    persistedDraftObservationStore: factories.persistedDraftObservationStore({ persist: true }),
    trackStore: factories.trackStore({ persist: true }),
    securityStore: factories.securityStore({ persist: true }),
    coordinateFormatStore: factories.coordinateFormatStore({ persist: true }),
    manualEntryCoordinateFormatStore: factories.manualEntryCoordinateFormatStore({ persist: true }),
    activeProjectIdStore: factories.activeProjectIdStore({ persist: true }),
    qaDeviceNameStore: factories.qaDeviceNameStore({ persist: true }),
    savedLocationStore: factories.savedLocationStore({ persist: true }),
    lowStorageBannerStore: factories.lowStorageBannerStore(),
    earlyAccessStore: factories.earlyAccessStore({ persist: true }),
    unitSystemStore: factories.unitSystemStore({ persist: true }),
  };
}
