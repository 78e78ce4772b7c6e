/*
 * Holds the QA device name in a store where it starts as null, and hands that store down by React
 * context. QADeviceNameStoreContext takes a store made by createQADeviceNameStore, and
 * useQADeviceName below it subscribes to the name.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { createStandInStore } from '@/frontend/app/temporary/standInStore';

/** Not a QA build until the build variant is wired. */
export const isQABuild = false;

type QADeviceNameStore = ReturnType<typeof createQADeviceNameStore>;

export const createQADeviceNameStore = (_options: { persist?: boolean } = {}) =>
  createStandInStore<{ qaDeviceName: string | null }>({ qaDeviceName: null });

/**
 * The null default marks a missing provider, which useQADeviceName turns into an error.
 */
const QADeviceNameContext = createContext<QADeviceNameStore | null>(null);

export function QADeviceNameStoreContext({ value, children }: { value: QADeviceNameStore; children: ReactNode }) {
  return <QADeviceNameContext.Provider value={value}>{children}</QADeviceNameContext.Provider>;
}

export function useQADeviceName(): string | null {
  const store = useContext(QADeviceNameContext);
  if (!store) throw new Error('Must set up the QADeviceNameStoreContext first');
  return useStore(store.instance, (state) => state.qaDeviceName);
}

export { TemporaryScreen as SetQADeviceNameScreen } from '@/frontend/app/temporary/TemporaryScreen';
