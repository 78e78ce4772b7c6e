import { object, optional, string } from 'valibot';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import { createStateStore, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';

export interface ActiveProjectIdState {
  projectId?: string;
}

export interface ActiveProjectIdActions {
  setActiveProjectId: (projectId: string) => void;
  /** Only for a stored id that the core cannot open: the app then starts as if none were stored. */
  dropActiveProjectId: () => void;
}

export type ActiveProjectIdStore = StoreHandle<ActiveProjectIdState, ActiveProjectIdActions>;

export const activeProjectIdRecord: PersistedStoreOptions<ActiveProjectIdState> = {
  key: 'ActiveProjectId',
  version: 0,
  initialState: () => ({}),
  schema: object({ projectId: optional(string()) }),
};

/** The id of the project the app works in; with `persist` the stored id is there when this returns. */
export function createActiveProjectIdStore({ persist = false }: { persist?: boolean } = {}): ActiveProjectIdStore {
  const instance = createStateStore(persist, activeProjectIdRecord);
  return {
    instance,
    actions: {
      setActiveProjectId: (projectId) => instance.setState({ projectId }),
      dropActiveProjectId: () => instance.setState({ projectId: undefined }),
    },
  };
}

const storeContext = createStoreContext<ActiveProjectIdState, ActiveProjectIdActions>('Must set up the ActiveProjectIdStoreContext');

export const ActiveProjectIdStoreContext = storeContext.Context;
export const useActiveProjectIdStore = storeContext.useHandle;
export const useActiveProjectIdActions = storeContext.useStoreActions;

export function useActiveProjectId(): string | undefined {
  return storeContext.useStoreState((state) => state.projectId);
}
