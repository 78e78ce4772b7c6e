import { setTag } from '@/core/errorReports';
import { nullable, object, string } from 'valibot';

import { createStoreContext } from '@/frontend/lib/createStoreContext';
import { createStateStore, type PersistedStoreOptions } from '@/frontend/lib/persistedStore';
import type { StoreHandle } from '@/frontend/lib/StoreHandle';

export const QA_DEVICE_NAME_STORAGE_KEY = 'QADeviceNameStore';

export interface QADeviceNameState {
  qaDeviceName: string | null;
}

export interface QADeviceNameActions {
  /** Checks nothing: the form trims and refuses blanks. */
  setQADeviceName: (name: string) => void;
}

export type QADeviceNameStore = StoreHandle<QADeviceNameState, QADeviceNameActions>;

export const qaDeviceNameRecord: PersistedStoreOptions<QADeviceNameState> = {
  key: QA_DEVICE_NAME_STORAGE_KEY,
  version: 0,
  initialState: () => ({ qaDeviceName: null }),
  schema: object({ qaDeviceName: nullable(string()) }),
};

/** The tester's label for this device; with `persist` it is read from its record while the store is made. */
export function createQADeviceNameStore({ persist = false }: { persist?: boolean } = {}): QADeviceNameStore {
  const instance = createStateStore(persist, qaDeviceNameRecord);
  return {
    instance,
    actions: {
      setQADeviceName: (name) => {
        instance.setState({ qaDeviceName: name });
        // The only place the tag is set: start-up leaves it off until a name is saved in the run.
        setTag('QA_Device_Name', name);
      },
    },
  };
}

const { Context, useStoreState, useStoreActions } = createStoreContext<QADeviceNameState, QADeviceNameActions>(
  'Must set up the QADeviceNameStoreContext first',
);

/** Serves as its own provider: `<QADeviceNameStoreContext value={store}>`. */
export const QADeviceNameStoreContext = Context;

export const useQADeviceName = (): string | null => useStoreState((state) => state.qaDeviceName);

export const useQADeviceNameActions = useStoreActions;
