import { createStoreContext } from '@/frontend/lib/createStoreContext';
import type { FormatActions, FormatState } from '@/frontend/screens/Location/formatStore';

/** The provider of one format store and its two hooks, which fail with `missingProviderText` outside it. */
export function createFormatStoreContext(missingProviderText: string) {
  const { Context, StoreProvider, useStoreState, useStoreActions } = createStoreContext<FormatState, FormatActions>(missingProviderText);
  return {
    Context,
    StoreProvider,
    useFormat: () => useStoreState((state) => state.value),
    useFormatActions: useStoreActions,
  };
}
