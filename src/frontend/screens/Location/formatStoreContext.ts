import { createContext } from 'react';
import { useStore } from 'zustand';

import type { FormatStore } from '@/frontend/screens/Location/formatStore';
import { useRequiredContext } from '@/frontend/screens/Location/useRequiredContext';

/** The context of one format store, with its two hooks, which fail with `missingProviderMessage` outside it. */
export function createFormatStoreContext(missingProviderMessage: string) {
  const Context = createContext<FormatStore | null>(null);
  return {
    Context,
    useFormat: () => useStore(useRequiredContext(Context, missingProviderMessage).instance, (state) => state.value),
    useFormatActions: () => useRequiredContext(Context, missingProviderMessage).actions,
  };
}
