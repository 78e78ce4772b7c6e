import { useQueryClient } from '@tanstack/react-query';
import { documentSummariesQuery, useSingleProject } from '@tundrel/core-react';
import { useEffect } from 'react';

import { ObservationsList } from '@/frontend/screens/Observations/homeTabScreenList';
import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/**
 * Fetches the list tab's code and reads what it lists once the home screen has drawn, so that the tab
 * opens at once: with thousands of observations the read takes long enough to show a loader, and a
 * screen whose code is still coming is held back by its loader for 300 ms at least.
 */
export function usePreloadListTab() {
  const queryClient = useQueryClient();
  const { projectId } = useActiveProject();
  const { data: project } = useSingleProject({ projectId });
  useEffect(() => {
    const task = requestIdleCallback(() => {
      // A failed fetch leaves the tab to fetch its code as it opens, under its loader.
      ObservationsList.preload().catch(() => undefined);
      for (const docType of ['observation', 'track'] as const) {
        // A failed read stays in the cache, where the tab meets it as it would have on its own.
        void queryClient.prefetchQuery(documentSummariesQuery(project, projectId, docType));
      }
    });
    return () => cancelIdleCallback(task);
  }, [queryClient, project, projectId]);
}
