import type { QueryClient } from '@tanstack/react-query';
import { getProjectsQueryKey, manyProjectsQuery, singleProjectQuery, type TundrelCoreApi } from '@tundrel/core-react/startup';

import { captureException } from '@/core/errorReports';
import type { ActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';
import { chooseActiveProject } from '@/frontend/shell/activeProject/chooseActiveProject';

function reportUnopenableProject(error: unknown) {
  console.warn('A project could not be opened or made while choosing the active project; passing over it.', error);
  captureException(error);
}

const settling = new WeakMap<ActiveProjectIdStore, Promise<void>>();
const settled = new WeakSet<ActiveProjectIdStore>();

/**
 * Settles the store's active project once for the app's life, through the query cache, so that the
 * start-up's reads and the provider share one choice and the screens find the project's handle cached.
 */
export function settleActiveProject(
  store: ActiveProjectIdStore,
  clientApi: Pick<TundrelCoreApi, 'listProjects' | 'getProject' | 'createProject'>,
  queryClient: QueryClient,
): Promise<void> {
  let choice = settling.get(store);
  if (!choice) {
    const cached = {
      getProject: (projectId: string) => queryClient.fetchQuery(singleProjectQuery(clientApi, projectId)),
      listProjects: () => queryClient.fetchQuery(manyProjectsQuery(clientApi)),
      createProject: async () => {
        const projectId = await clientApi.createProject();
        // The list read a moment ago lacks it.
        await queryClient.invalidateQueries({ queryKey: getProjectsQueryKey(), exact: true });
        return projectId;
      },
    };
    choice = chooseActiveProject(store, cached, reportUnopenableProject).then(() => void settled.add(store));
    settling.set(store, choice);
  }
  return choice;
}

export const isActiveProjectSettled = (store: ActiveProjectIdStore) => settled.has(store);
