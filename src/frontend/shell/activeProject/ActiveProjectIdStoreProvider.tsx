/*
 * Keeps its children behind a loader until `settleActiveProject` has finished, then hands them the
 * store through context. `ready` only ever turns from false to true.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useClientApi } from '@tundrel/core-react/startup';
import { useEffect, useState, type ReactNode } from 'react';

import { ActiveProjectIdStoreContext, type ActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { isActiveProjectSettled, settleActiveProject } from '@/frontend/shell/activeProject/settleActiveProject';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

/** Shows the loader until the active project is settled, once; later changes of the id never bring it back. */
export function ActiveProjectIdStoreProvider({ value: store, children }: { value: ActiveProjectIdStore; children: ReactNode }) {
  const clientApi = useClientApi();
  const queryClient = useQueryClient();
  // Asked once, on the first render: an already settled store shows the children without a flash
  // of the loader.
  const [ready, setReady] = useState(() => isActiveProjectSettled(store));

  useEffect(() => {
    if (ready) return;
    // Belongs to this run of the effect; after its cleanup a late result no longer sets state.
    let mounted = true;
    void settleActiveProject(store, clientApi, queryClient).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready, store, clientApi, queryClient]);

  if (!ready) return <FullScreenCenteredLoader />;
  return <ActiveProjectIdStoreContext value={store}>{children}</ActiveProjectIdStoreContext>;
}
