import { useClientApi } from '@tundrel/core-react';
import { captureException } from '@/core/errorReports';
import { useEffect, useState, type ReactNode } from 'react';

import { ActiveProjectIdStoreContext, type ActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { chooseActiveProject } from '@/frontend/shell/activeProject/chooseActiveProject';
import { FullScreenCenteredLoader } from '@/frontend/sharedComponents/FullScreenCenteredLoader';

function reportUnopenableProject(error: unknown) {
  console.warn('A project could not be opened or made while choosing the active project; passing over it.', error);
  captureException(error);
}

/** Shows the loader until the active project is settled, once; later changes of the id never bring it back. */
export function ActiveProjectIdStoreProvider({ store, children }: { store: ActiveProjectIdStore; children: ReactNode }) {
  const client = useClientApi();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void chooseActiveProject(store, client, reportUnopenableProject).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [store, client]);

  if (!ready) return <FullScreenCenteredLoader />;
  return <ActiveProjectIdStoreContext.Provider value={store}>{children}</ActiveProjectIdStoreContext.Provider>;
}
