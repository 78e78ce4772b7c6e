import { CLOSED_CODE, TIMEOUT_CODE, type TundrelCoreApi } from '@tundrel/core-react';

import type { ActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';

type ProjectsClient = Pick<TundrelCoreApi, 'listProjects' | 'getProject'>;

/** A timed-out or closed connection says nothing about the project; every other failure means the core cannot open it. */
function coreCannotOpen(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code !== TIMEOUT_CODE && code !== CLOSED_CODE;
}

async function storedIdStillOpens(projectId: string, client: ProjectsClient, report: (error: unknown) => void) {
  try {
    await client.getProject(projectId);
    return true;
  } catch (error) {
    if (!coreCannotOpen(error)) return true;
    report(error);
    return false;
  }
}

/**
 * Settles the active project before the screens show: a stored id the core cannot open is reported
 * and dropped; without an id the first project the core lists becomes active. A failed listing
 * leaves no id, so onboarding follows.
 */
export async function chooseActiveProject(
  store: ActiveProjectIdStore,
  client: ProjectsClient,
  report: (error: unknown) => void,
): Promise<void> {
  const storedId = store.instance.getState().projectId;
  if (storedId !== undefined) {
    if (await storedIdStillOpens(storedId, client, report)) return;
    store.actions.dropActiveProjectId();
  }
  try {
    const [first] = await client.listProjects();
    if (first?.projectId) store.actions.setActiveProjectId(first.projectId);
  } catch {
    // Nothing to choose from: the app starts without a project.
  }
}
