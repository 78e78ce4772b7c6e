import { CLOSED_CODE, TIMEOUT_CODE, type TundrelCoreApi } from '@tundrel/core-react/startup';

import type { ActiveProjectIdStore } from '@/frontend/shell/activeProject/activeProjectIdStore';

type ProjectsClient = Pick<TundrelCoreApi, 'listProjects' | 'getProject' | 'createProject'>;

/** A timed-out or closed connection says nothing about the project; every other failure means the core cannot open it. */
function coreCannotOpen(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code !== TIMEOUT_CODE && code !== CLOSED_CODE;
}

async function projectOpens(projectId: string, client: ProjectsClient, report: (error: unknown) => void) {
  try {
    await client.getProject(projectId);
    return true;
  } catch (error) {
    if (!coreCannotOpen(error)) return true;
    report(error);
    return false;
  }
}

async function listedProjectIds(client: ProjectsClient): Promise<string[]> {
  try {
    return (await client.listProjects()).flatMap(({ projectId }) => (projectId ? [projectId] : []));
  } catch {
    // Nothing to choose from: the app starts without a project.
    return [];
  }
}

/**
 * Settles the active project before the screens show, so that a project the core cannot open never
 * fails every start: the stored id, else the first listed project that opens; a project that does
 * not open is reported and passed over. When projects were there but none opens, an unnamed one is
 * made. With nothing stored and nothing listed (or a failed listing) no id is set and onboarding follows.
 */
export async function chooseActiveProject(
  store: ActiveProjectIdStore,
  client: ProjectsClient,
  report: (error: unknown) => void,
): Promise<void> {
  const storedId = store.instance.getState().projectId;
  if (storedId !== undefined) {
    if (await projectOpens(storedId, client, report)) return;
    store.actions.dropActiveProjectId();
  }
  const candidates = (await listedProjectIds(client)).filter((projectId) => projectId !== storedId);
  for (const projectId of candidates) {
    if (await projectOpens(projectId, client, report)) {
      store.actions.setActiveProjectId(projectId);
      return;
    }
  }
  if (storedId === undefined && candidates.length === 0) return;
  try {
    store.actions.setActiveProjectId(await client.createProject());
  } catch (error) {
    report(error);
  }
}
