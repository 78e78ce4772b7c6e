import { useQueryClient } from '@tanstack/react-query';
import { documentSummariesQuery, useSingleProject } from '@tundrel/core-react';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';

/**
 * Reads what the list tab lists once the home screen has drawn, so that the tab opens from the cache
 * without waiting: with thousands of observations the read takes long enough to show a loader.
 */
export function usePrefetchListSummaries() {
  const queryClient = useQueryClient();
  const { projectId } = useActiveProject();
  const { data: project } = useSingleProject({ projectId });
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      for (const docType of ['observation', 'track'] as const) {
        // A failed read stays in the cache, where the tab meets it as it would have on its own.
        void queryClient.prefetchQuery(documentSummariesQuery(project, projectId, docType));
      }
    });
    return () => task.cancel();
  }, [queryClient, project, projectId]);
}
